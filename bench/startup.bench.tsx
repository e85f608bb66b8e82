// Start-up against the stand-in content platform, each answer held for a fixed latency, with the
// app's real route tree and its real Home screen:
//   - how many of the seven start-up requests are in flight before the first answer arrives,
//   - wall time from mount until the last answer is applied, as a ratio to one latency,
//   - how many times the Home screen rendered meanwhile.
// Runs with fresh connections (each request first opens its own TLS connection, as on a cold
// start; the harness does that work on the same thread as the app) and with the connections of
// the previous run kept (what remains is the app's own time).
import { act, render } from '@testing-library/react-native';

import { loadNavigation } from '../test/appNavigation';
import { accessToken, PROFILE_ANSWER } from '../test/identity';
import { mmkvMock } from '../test/mocks/mmkv';
import { useStandIn } from '../test/standIn';
import { USER_TOKEN_KEY } from '../src/core/constants/constants';
import { storage } from '../src/core/services/storage';
import { apiSlice } from '../src/core/store/api/apiSlice';
import { logout } from '../src/core/store/slices/authSlice';
import { setIsAdAlreadyShown } from '../src/core/store/slices/globalSlice';
import { store } from '../src/core/store/store';

// The real Home screen, its renders counted.
jest.mock('../src/screens/Home/HomeScreen', () => {
  const actual = jest.requireActual('../src/screens/Home/HomeScreen');
  const { homeRenderCount } = require('./startupCounters') as typeof import('./startupCounters');
  return {
    ...actual,
    HomeScreen: function CountedHomeScreen() {
      homeRenderCount.count += 1;
      return actual.HomeScreen();
    },
  };
});

loadNavigation(true);
const { default: App } = require('../src/App') as typeof import('../src/App');
const { homeRenderCount } = require('./startupCounters') as typeof import('./startupCounters');

const LATENCY_MS = 200;
const STARTUP_REQUESTS = 7;
const RUNS: { label: string; freshConnections: boolean }[] = [
  { label: 'cold: modules load, fresh connections', freshConnections: true },
  { label: 'fresh connections', freshConnections: true },
  { label: 'fresh connections', freshConnections: true },
  { label: 'connections kept from the run before', freshConnections: false },
  { label: 'connections kept from the run before', freshConnections: false },
];

describe('start-up', () => {
  const standIn = useStandIn();

  it(`prints the start-up figures (${LATENCY_MS} ms per answer, ${RUNS.length} runs)`, async () => {
    const lines: string[] = [];
    for (const [index, { label, freshConnections }] of RUNS.entries()) {
      // New connections for every request, or the pool of the run before.
      if (freshConnections) standIn.reset();
      else standIn.requests.length = 0;
      homeRenderCount.count = 0;
      // The app-open advertisement has been shown: Home draws its page at once.
      store.dispatch(setIsAdAlreadyShown(true));
      // A stored sign-in, so that the seventh request (the profile) goes out.
      storage.set(
        USER_TOKEN_KEY,
        JSON.stringify({ accessToken: accessToken('bench'), refreshToken: 'bench-refresh' }),
      );

      let received = 0;
      let inFlightAtFirstAnswer: number | undefined;
      let answered = 0;
      let firstRequestAt: number | undefined;
      let lastRequestAt = 0;
      standIn.on('GET', /.*/, async (request) => {
        firstRequestAt ??= performance.now();
        lastRequestAt = performance.now();
        received += 1;
        await new Promise((resolve) => setTimeout(resolve, LATENCY_MS));
        inFlightAtFirstAnswer ??= received;
        answered += 1;
        return { json: request.path.endsWith('/profile') ? PROFILE_ANSWER : [] };
      });

      let lastApplied = 0;
      // The last store change caused by an answer: the first one after each answer was sent.
      let appliedAnswers = 0;
      const unsubscribe = store.subscribe(() => {
        if (answered > appliedAnswers) {
          appliedAnswers = answered;
          lastApplied = performance.now();
        }
      });
      // When the app asks for each request, apart from the harness's connection set-up.
      const issuedAt: number[] = [];
      const realFetch = globalThis.fetch;
      globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
        issuedAt.push(performance.now());
        return realFetch(...args);
      }) as typeof fetch;
      const mountedAt = performance.now();
      const view = render(<App />);
      while (answered < STARTUP_REQUESTS && performance.now() - mountedAt < 20 * LATENCY_MS) {
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 10));
        });
      }
      // Let the last answers be applied.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      unsubscribe();
      globalThis.fetch = realFetch;
      const issuedWithin = issuedAt.length ? Math.max(...issuedAt) - mountedAt : NaN;
      const latencies = (ms: number) => (ms / LATENCY_MS).toFixed(2);
      lines.push(
        [
          `run ${index + 1} (${label})`,
          `  requests in flight before the first answer: ${inFlightAtFirstAnswer ?? 0} of ${STARTUP_REQUESTS}`,
          `  mount to last answer applied: ${latencies(lastApplied - mountedAt)} latencies (target: 1.2 with kept connections)`,
          `    of which the app issuing its fetches: ${issuedAt.length} within ${issuedWithin.toFixed(0)} ms`,
          `    until the first request reached the stand-in: ${latencies((firstRequestAt ?? mountedAt) - mountedAt)}`,
          `    last request received to last answer applied: ${latencies(lastApplied - lastRequestAt)}`,
          `  Home screen renders meanwhile: ${homeRenderCount.count}`,
        ].join('\n'),
      );
      view.unmount();
      mmkvMock.reset();
      store.dispatch(apiSlice.util.resetApiState());
      store.dispatch(logout());
    }
    process.stdout.write(`\nStart-up benchmark\n${lines.join('\n')}\n\n`);
  }, 120_000);
});
