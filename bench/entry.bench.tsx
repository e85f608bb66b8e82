// The entry as a store build runs it: how many modules are evaluated, and how long it takes, from
// the first line of index.ts until the navigation container has drawn the first screen (the
// tabs, Home in front: the tour has been seen). Each run starts a fresh module registry whose
// test renderer, React and React Native core are already loaded; those are not counted. Modules
// are counted by the bench's Jest runtime (bench/countingRuntime.js); the figures are written to
// ENTRY_BENCH_OUT. Under Node, in Jest's React Native environment: a phone's engine is slower.
import { existsSync, writeFileSync } from 'fs';
import path from 'path';
import { performance } from 'perf_hooks';

import { allowConsole } from '../test/console';
import { useStandIn } from '../test/standIn';

// The app's own bottom-sheet package (the suites draw a stand-in), so the modules are the app's.
jest.unmock('@gorhom/bottom-sheet');

const RUNS = 5;
const ROOT = path.resolve(__dirname, '..');
// What the catalogue's entry is in a store bundle: the empty module that Metro resolves it to,
// or, in a tree without one, the entry itself with its story list (as the unit-test runner's
// marker is not set on a phone).
const CATALOGUE_ABSENT = path.join(ROOT, 'src/catalogue/absent.tsx');

declare global {
  var __evaluatedModules: string[] | undefined;
}

type Figures = { modules: number; atLoad: number; fromPackages: number; ms: number; loadMs: number };

async function runOnce(): Promise<Figures> {
  let figures: Figures | undefined;
  await jest.isolateModulesAsync(async () => {
    const { render, act } =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    require('react-native');
    require('../test/mocks/mmkv').mmkvMock.seed({ '@app_tour_seen': true });
    const splash = require('expo-splash-screen') as { hide: jest.Mock };
    let drawnAt: number | undefined;
    splash.hide.mockImplementation(() => {
      drawnAt ??= performance.now();
    });

    const storeBundle = existsSync(CATALOGUE_ABSENT);
    if (storeBundle) jest.doMock('../src/catalogue', () => jest.requireActual(CATALOGUE_ABSENT));
    // Loading the story list: the unit-test runner's marker goes, and so do Jest's hooks, which
    // Storybook's test helpers would register as they load.
    const worker = process.env.JEST_WORKER_ID;
    const hooks = { afterEach: globalThis.afterEach, afterAll: globalThis.afterAll };
    if (!storeBundle) {
      delete process.env.JEST_WORKER_ID;
      Object.assign(globalThis, { afterEach: undefined, afterAll: undefined });
    }
    const log: string[] = [];
    globalThis.__evaluatedModules = log;
    const start = performance.now();
    let loadedAt = start;
    let atLoad = 0;
    try {
      require('../index');
      loadedAt = performance.now();
      atLoad = log.length;
    } finally {
      process.env.JEST_WORKER_ID = worker;
      Object.assign(globalThis, hooks);
    }
    const App = (require('../src/App') as typeof import('../src/App')).default;
    const view = render(<App />);
    for (let round = 0; round < 100 && drawnAt === undefined; round += 1) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 1));
      });
    }
    globalThis.__evaluatedModules = undefined;
    const modules = log.length;
    figures = {
      modules,
      atLoad,
      fromPackages: log.filter((file) => file.includes(`${path.sep}node_modules${path.sep}`)).length,
      ms: (drawnAt ?? NaN) - start,
      loadMs: loadedAt - start,
    };
    view.unmount();
  });
  if (!figures) throw new Error('The entry did not run');
  return figures;
}

describe('entry', () => {
  const standIn = useStandIn();

  it('measures the entry of a store build up to the first screen', async () => {
    standIn.on('GET', /.*/, { json: [] });
    // A story list loaded again in a fresh registry finds Storybook's addon registry filled.
    allowConsole('warn', /was loaded twice/);
    // Every feed is answered with an empty list, which some feeds refuse; the figures stop at the
    // first screen, before any answer matters.
    allowConsole('error', /^Error fetching/);
    const testWindow = globalThis.window as unknown as { navigator?: object };
    testWindow.navigator ??= {};
    await runOnce(); // fills the transform cache
    const runs: Figures[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await runOnce());
    const median = (pick: (figures: Figures) => number) =>
      runs.map(pick).sort((a, b) => a - b)[Math.floor(RUNS / 2)];
    const result = {
      runs: RUNS,
      modules: median((f) => f.modules),
      atLoad: median((f) => f.atLoad),
      fromPackages: median((f) => f.fromPackages),
      medianMs: median((f) => f.ms),
      loadMs: median((f) => f.loadMs),
    };
    if (process.env.ENTRY_BENCH_OUT) writeFileSync(process.env.ENTRY_BENCH_OUT, JSON.stringify(result));
    else process.stdout.write(`\nEntry of a store build\n${JSON.stringify(result, null, 2)}\n`);
  }, 120_000);
});
