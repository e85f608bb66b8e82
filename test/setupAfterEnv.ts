import { format } from 'util';

import { allowedConsole } from './console';
import { busy, settleIdle, trackedFetch } from './idle';
import { adMock } from './mocks/googleMobileAds';
import { linkingMock } from './mocks/linking';
import { mmkvMock } from './mocks/mmkv';
import { netInfoMock } from './mocks/netinfo';
import { secureStoreMock } from './mocks/secureStore';
import { webViewDouble } from './mocks/webview';

// The app's code runs on Node's own fetch: the React Native and Expo presets replace it with stubs.
// Counted, so that a test can wait until every request has been answered and read.
const nodeGlobals = (globalThis as unknown as { __nodeGlobals: { fetch: typeof fetch } }).__nodeGlobals;
Object.assign(globalThis, nodeGlobals, { fetch: trackedFetch(nodeGlobals.fetch) });

// What a test's last step set off (a list's layout pass after the rows it waited for, an answer
// nobody awaited) finishes inside act while the tree is still drawn, before the console check.
afterEach(async () => {
  if (busy()) await settleIdle();
});

// An unexpected console.error or console.warn fails the test (see allowConsole in ./console).
const unexpected: string[] = [];

for (const kind of ['error', 'warn'] as const) {
  jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
    const text = format(...args);
    if (!allowedConsole.some((entry) => entry.kind === kind && entry.pattern.test(text))) {
      unexpected.push(
        `console.${kind}: ${text}` +
          (process.env.IDLE_DEBUG ? `\n${((Error.stackTraceLimit = Infinity), new Error().stack)}` : ''),
      );
    }
  });
}

afterEach(() => {
  allowedConsole.length = 0;
  const found = unexpected.splice(0);
  if (found.length > 0) throw new Error(`Unexpected console output:\n${found.join('\n')}`);
});

// Every test starts with an empty key-value store and keychain, and fresh page, network and
// advertisement doubles.
afterEach(() => {
  mmkvMock.reset();
  secureStoreMock.reset();
  webViewDouble.reset();
  netInfoMock.reset();
  adMock.reset();
  linkingMock.reset();
});
