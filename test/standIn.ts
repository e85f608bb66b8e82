// A stand-in of the content platform on 127.0.0.1, answering per test and recording every request.
// The app keeps its real addresses (https included): the test environment routes their
// connections here.
import http from 'http';
import https from 'https';
import type { AddressInfo } from 'net';

import { holdingRequest } from './idle';

export type RecordedRequest = {
  method: string;
  /** scheme, host, path and query, as the app addressed it */
  url: string;
  host: string;
  /** path and query */
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** the body parsed as JSON, when it is JSON */
  json?: unknown;
};

export type Reply = {
  status?: number;
  json?: unknown;
  body?: string;
  headers?: Record<string, string>;
  /** tear the connection down instead of answering */
  hangUp?: boolean;
};

export type Handler = Reply | ((request: RecordedRequest) => Reply | Promise<Reply>);

type Route = { method: string; match: string | RegExp; handler: Handler; times?: number };

type Network = {
  tls: { key: string; cert: string };
  routeTo(httpsPort: number, httpPort: number): void;
  reset(): void;
};

const network = () => (globalThis as unknown as { __standInNetwork: Network }).__standInNetwork;

export class StandIn {
  readonly requests: RecordedRequest[] = [];
  private routes: Route[] = [];
  private servers: (http.Server | https.Server)[] = [];
  private ports = { https: 0, http: 0 };

  async start(): Promise<this> {
    const { key, cert } = network().tls;
    const secure = https.createServer({ key, cert }, (req, res) => void this.handle(req, res, 'https'));
    const plain = http.createServer((req, res) => void this.handle(req, res, 'http'));
    this.servers = [secure, plain];
    this.ports.https = await listen(secure);
    this.ports.http = await listen(plain);
    this.online();
    return this;
  }

  /**
   * Answers requests whose address matches: a text starting with "http" is compared with the
   * whole address, any other text with path and query, a RegExp is tested on the whole address.
   * The newest matching route wins; `times` limits how often it answers.
   */
  on(method: string, match: string | RegExp, handler: Handler, times?: number): this {
    this.routes.unshift({ method: method.toUpperCase(), match, handler, times });
    return this;
  }

  /** Connections reach nothing: every request fails as with no network. */
  offline(): void {
    network().routeTo(1, 1);
  }

  online(): void {
    network().routeTo(this.ports.https, this.ports.http);
  }

  reset(): void {
    this.routes = [];
    this.requests.length = 0;
    this.online();
  }

  requestsTo(match: string | RegExp): RecordedRequest[] {
    return this.requests.filter((request) => matches(match, request));
  }

  async close(): Promise<void> {
    network().reset();
    await Promise.all(
      this.servers.map(
        (server) =>
          new Promise<void>((resolve) => {
            server.closeAllConnections?.();
            server.close(() => resolve());
          }),
      ),
    );
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse, scheme: string) {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks).toString('utf8');
    const host = req.headers.host ?? '';
    const path = req.url ?? '/';
    const request: RecordedRequest = {
      method: req.method ?? 'GET',
      url: `${scheme}://${host}${path}`,
      host,
      path,
      headers: req.headers,
      body,
    };
    try {
      request.json = body ? JSON.parse(body) : undefined;
    } catch {
      // not JSON
    }
    this.requests.push(request);

    const route = this.routes.find(
      (candidate) =>
        candidate.method === request.method && matches(candidate.match, request) && candidate.times !== 0,
    );
    if (route?.times !== undefined) route.times -= 1;
    let reply: Reply;
    // A handler still working is the test's own wait (an answer it gives later), not the app's.
    const release = holdingRequest();
    try {
      reply = route
        ? typeof route.handler === 'function'
          ? await route.handler(request)
          : route.handler
        : { status: 404, body: 'Not found' };
    } catch (error) {
      reply = { status: 500, body: String(error) };
    } finally {
      release();
    }
    if (reply.hangUp) {
      req.socket.destroy();
      return;
    }
    const headers: Record<string, string> = { ...reply.headers };
    let text = reply.body ?? '';
    if (reply.json !== undefined) {
      text = JSON.stringify(reply.json);
      headers['content-type'] ??= 'application/json';
    }
    res.writeHead(reply.status ?? 200, headers);
    res.end(text);
  }
}

function matches(match: string | RegExp, request: RecordedRequest): boolean {
  if (match instanceof RegExp) return match.test(request.url);
  return match.startsWith('http') ? request.url === match : request.path === match;
}

function listen(server: http.Server | https.Server): Promise<number> {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

/** Starts a stand-in for the suite, clears its routes and records after each test. */
export function useStandIn(): StandIn {
  const standIn = new StandIn();
  beforeAll(() => standIn.start());
  afterEach(() => standIn.reset());
  afterAll(() => standIn.close());
  return standIn;
}
