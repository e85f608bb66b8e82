#!/usr/bin/env node
// What the on-device component catalogue costs, printed as figures (nothing is asserted):
// - the Android bundle of `expo export --platform android`, with the catalogue and without it
//   (CATALOGUE_BUNDLE=off makes the Metro wrapper drop it; see metro.config.js): size and modules;
// - the time the catalogue entry takes to load under Node, in Jest's React Native environment
//   (bench/catalogueLoad.bench.tsx), beyond React Native itself.
// Run: node bench/catalogue.js   (takes one to three minutes; uses a temporary folder for the exports)
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const quiet = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', STORYBOOK_DISABLE_TELEMETRY: '1' };

function run(command, args, env) {
  const result = spawnSync(command, args, {
    cwd: root,
    env: { ...process.env, ...quiet, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${result.stdout}\n${result.stderr}`;
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${output}`);
  return output;
}

function filesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function exportAndroid(env) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-bench-'));
  try {
    const output = run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], env);
    const counted = /Bundled \d+ms .*?\((\d+) modules\)/.exec(output);
    const bundle = filesUnder(path.join(out, '_expo')).find((file) => /\.(hbc|js)$/.test(file));
    if (!counted || !bundle) throw new Error(`Unexpected export output:\n${output}`);
    return { modules: Number(counted[1]), bytes: fs.statSync(bundle).size };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

function entryLoadTimes() {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-bench-')), 'load.json');
  run(
    'npx',
    ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent', 'bench/catalogueLoad.bench.tsx'],
    {
      CATALOGUE_BENCH_OUT: out,
    },
  );
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

const load = entryLoadTimes();
const withCatalogue = exportAndroid({});
const withoutCatalogue = exportAndroid({ CATALOGUE_BUNDLE: 'off' });

console.log('Component catalogue (expo export --platform android, Hermes bytecode)');
console.log(`  with catalogue:    ${mib(withCatalogue.bytes)}, ${withCatalogue.modules} modules`);
console.log(`  without catalogue: ${mib(withoutCatalogue.bytes)}, ${withoutCatalogue.modules} modules`);
console.log(
  `  catalogue's share: ${mib(withCatalogue.bytes - withoutCatalogue.bytes)}, ` +
    `${withCatalogue.modules - withoutCatalogue.modules} modules`,
);
console.log(`Catalogue entry load under Node (Jest, React Native preset; ${load.runs} runs)`);
console.log(`  median ${load.medianMs.toFixed(0)} ms, fastest ${load.fastestMs.toFixed(0)} ms`);
