// Times the catalogue entry's load as the app does it (story list included), in fresh module
// registries whose React Native is already loaded; writes the figures to CATALOGUE_BENCH_OUT.
import { writeFileSync } from 'fs';
import { performance } from 'perf_hooks';

import { allowConsole } from '../test/console';

// The catalogue's own interface draws with the real bottom-sheet package, not the suites' stand-in.
jest.unmock('@gorhom/bottom-sheet');

const RUNS = 5;

// Storybook's test helpers register Jest hooks when loaded and stub `window.navigator`'s
// clipboard; neither can happen inside a test, so both are out of reach while the entry loads.
const testWindow = globalThis.window as unknown as { navigator?: object };
testWindow.navigator ??= {};

function loadEntryOnce(): number {
  let elapsed = 0;
  const hooks = { afterEach: globalThis.afterEach, afterAll: globalThis.afterAll };
  const worker = process.env.JEST_WORKER_ID;
  // Each load starts its own catalogue, as a fresh app would.
  globalThis.__catalogueView = undefined;
  jest.isolateModules(() => {
    require('react-native');
    Object.assign(globalThis, { afterEach: undefined, afterAll: undefined });
    delete process.env.JEST_WORKER_ID;
    try {
      const start = performance.now();
      require('../src/catalogue');
      elapsed = performance.now() - start;
    } finally {
      Object.assign(globalThis, hooks);
      process.env.JEST_WORKER_ID = worker;
    }
  });
  return elapsed;
}

it('measures the catalogue entry load', () => {
  // Storybook's addon registry outlives a module registry, so later loads find the addons known.
  allowConsole('warn', /was loaded twice/);
  loadEntryOnce(); // fills the transform cache
  const times = Array.from({ length: RUNS }, loadEntryOnce).sort((a, b) => a - b);
  const figures = { runs: RUNS, medianMs: times[Math.floor(RUNS / 2)], fastestMs: times[0] };
  if (process.env.CATALOGUE_BENCH_OUT)
    writeFileSync(process.env.CATALOGUE_BENCH_OUT, JSON.stringify(figures));
});
