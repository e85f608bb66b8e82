// Jest environment of the app's tests: React Native's, but the app's code runs on Node's real
// fetch, and requests for the content platform's hosts can be routed to a stand-in on 127.0.0.1.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { Agent, getGlobalDispatcher, setGlobalDispatcher, buildConnector } = require('undici');
const selfsigned = require('selfsigned');

const defaultDispatcher = getGlobalDispatcher();
let certificate; // one key pair per worker process

async function testCertificate() {
  certificate ??= await selfsigned.generate([{ name: 'commonName', value: 'content-platform-stand-in' }], {
    days: 2,
    keySize: 2048,
    algorithm: 'sha256',
  });
  return certificate;
}

class AppTestEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const pems = await testCertificate();
    const nodeGlobals = { fetch, Headers, Request, Response, FormData, AbortController, AbortSignal };
    Object.assign(this.global, nodeGlobals);
    this.global.__nodeGlobals = nodeGlobals;
    this.global.__standInNetwork = {
      tls: { key: pems.private, cert: pems.cert },
      /**
       * Sends every request of this process to 127.0.0.1 (https to httpsPort, http to httpPort),
       * trusting only the stand-in's certificate, whatever host the address names.
       */
      routeTo(httpsPort, httpPort) {
        const connect = buildConnector({ ca: pems.cert, checkServerIdentity: () => undefined });
        setGlobalDispatcher(
          new Agent({
            connect: (options, callback) =>
              connect(
                {
                  ...options,
                  hostname: '127.0.0.1',
                  host: '127.0.0.1',
                  port: options.protocol === 'http:' ? httpPort : httpsPort,
                  servername: options.hostname,
                },
                callback,
              ),
          }),
        );
      },
      reset() {
        setGlobalDispatcher(defaultDispatcher);
      },
    };
  }

  async teardown() {
    // Timers the file left running (see test/idle.ts) would keep this worker from exiting.
    this.global.__clearLeftoverTimers?.();
    setGlobalDispatcher(defaultDispatcher);
    await super.teardown();
  }
}

module.exports = AppTestEnvironment;
