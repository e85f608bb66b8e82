#!/usr/bin/env node
// The shipped JavaScript, printed as figures (nothing is asserted):
// - the Android bundle of `expo export --platform android --source-maps` (Hermes bytecode) of a
//   store build (a bundle identifier without "dev") and of a development build, side by side:
//   size and module count;
// - the same export of a blank app of the same SDK (one View), built here in a temporary folder
//   from this project's own packages, and the store build's ratio to it;
// - the ten packages that take most of the store build's bytecode, with what each serves;
// - the entry of a store build: modules evaluated and time until the first screen
//   (bench/entry.bench.tsx, under Node in Jest's React Native environment).
// Run: node bench/bundles.js   (a few minutes; exports go to temporary folders)
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const quiet = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', STORYBOOK_DISABLE_TELEMETRY: '1' };
const STORE_BUILD = { APP_BUNDLE_ID: 'ca.kelmora.ostrelle' };
const DEVELOPMENT_BUILD = { APP_BUNDLE_ID: 'ca.kelmora.ostrelle.dev' };
const TARGET_RATIO = 3.6;

// What the largest packages of a store bundle serve (the Parts that need them).
const SERVES = {
  'react-native': 'the component kit and its renderer (every screen)',
  react: 'components and hooks (every screen)',
  'react-native-reanimated': 'press spring and fade-in animations, bottom sheet, pager gestures',
  'react-native-worklets': "reanimated's UI-thread functions",
  expo: 'Expo runtime: module registry, fetch streams, start-up',
  'expo-modules-core': 'native module bridge of the Expo packages',
  'react-native-google-mobile-ads': 'the app-open advertisement (the package index brings every ad format)',
  '@iabtcf/core': "the advertising SDK's consent strings (left out: metro.config.js)",
  'react-native-svg': 'icons, logos and fade strips (vector drawing)',
  '@react-navigation/core': 'navigation state and routes (stack, tabs, drawer, pager)',
  '@react-navigation/native': 'navigation container, deep links, focus events',
  '@react-navigation/elements': 'headers and navigator frames',
  '@react-navigation/native-stack': 'the main stack',
  '@react-navigation/bottom-tabs': 'the bottom tab bar',
  '@react-navigation/drawer': 'the side menu drawer',
  '@react-navigation/material-top-tabs': 'the three list tabs and the article pager',
  'react-native-tab-view': 'the top tabs and the article pager',
  'react-native-gesture-handler': 'swipeable bookmark rows, drawer and sheet gestures',
  '@shopify/flash-list': 'recycling lists: article lists, side menu, settings rows',
  '@gorhom/bottom-sheet': 'bottom sheet, web page sheet and e-edition reader sheet',
  '@reduxjs/toolkit': 'the central store, its slices and the identity API client',
  immer: "the store's reducers (through the toolkit)",
  'react-redux': 'store hooks for the screens',
  'react-native-screens': 'native screens of the stack and tabs',
  'react-native-webview': 'the page renderer and the sheets',
  '@react-native/virtualized-lists': "React Native's own lists (the tour's pages, FlatList)",
  '@react-native-firebase/app': 'Firebase analytics and crash reporting (its base)',
  superstruct: "Firebase's argument checks",
  'whatwg-url-minimum': "Expo's standard URL class, which the link rules parse with",
  'react-native-onesignal': 'push notifications',
  'react-native-safe-area-context': 'safe areas of headers and screens',
  'react-native-mmkv': 'the key-value store',
  'react-native-pager-view': "the article pager's native pages",
};

function run(command, args, { cwd = root, env = {} } = {}) {
  const result = spawnSync(command, args, {
    cwd,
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

/** Exports the Android bundle of the project at `cwd`; its size, modules and bytecode by package. */
function exportAndroid(cwd, env) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-bench-'));
  try {
    const cli = path.join(root, 'node_modules/expo/bin/cli');
    const output = run(
      process.execPath,
      [cli, 'export', '--platform', 'android', '--source-maps', '--output-dir', out, '--clear'],
      { cwd, env },
    );
    const counted = /Bundled \d+ms .*?\((\d+) modules\)/.exec(output);
    const bundle = filesUnder(path.join(out, '_expo')).find((file) => /\.(hbc|js)$/.test(file));
    if (!counted || !bundle) throw new Error(`Unexpected export output:\n${output}`);
    const sources = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8')).sources;
    return {
      modules: Number(counted[1]),
      bytes: fs.statSync(bundle).size,
      byPackage: bytecodeByPackage(bundle),
      catalogue: sources.filter((source) => /storybook|\.stories\.|src\/catalogue\/storyList/.test(source))
        .length,
    };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, value) => [char, value]));

/**
 * Bytecode bytes per package, from the bundle's source map: Hermes maps each stretch of bytecode
 * (one line, the column being the offset) to its source. The tables at the end of the file
 * (strings, function headers) belong to no source and are left out.
 */
function bytecodeByPackage(bundle) {
  const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8'));
  const points = [];
  let column = 0;
  let source = 0;
  for (const segment of map.mappings.split(/[,;]/)) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT[char];
      value += (digit & 31) << shift;
      shift += 5;
      if (!(digit & 32)) {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) source += fields[1];
    points.push({ column, source: fields.length > 1 ? source : -1 });
  }
  const byPackage = {};
  for (let index = 0; index + 1 < points.length; index += 1) {
    const { column: start, source: at } = points[index];
    if (at < 0) continue;
    const file = map.sources[at];
    const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file)?.[1] ?? '(the app)';
    byPackage[pkg] = (byPackage[pkg] ?? 0) + points[index + 1].column - start;
  }
  return byPackage;
}

/** A blank app of this SDK, one View, in a temporary folder using this project's packages. */
function exportBlankApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'blank-app-'));
  try {
    const own = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies;
    const pick = (name) => ({ [name]: own[name] });
    fs.writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify({
        name: 'blank-app',
        version: '1.0.0',
        main: 'index.js',
        dependencies: { ...pick('expo'), ...pick('react'), ...pick('react-native') },
      }),
    );
    fs.writeFileSync(
      path.join(dir, 'app.json'),
      JSON.stringify({ expo: { name: 'blank', slug: 'blank', android: { package: 'com.example.blank' } } }),
    );
    fs.writeFileSync(
      path.join(dir, 'index.js'),
      [
        "import { registerRootComponent } from 'expo';",
        "import { View } from 'react-native';",
        '',
        'registerRootComponent(function App() {',
        '  return <View />;',
        '});',
        '',
      ].join('\n'),
    );
    // The packages are this project's, read through a link; Metro watches their real folder.
    const modules = path.join(root, 'node_modules');
    fs.symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
    fs.writeFileSync(
      path.join(dir, 'metro.config.js'),
      [
        `const { getDefaultConfig } = require(${JSON.stringify(path.join(modules, 'expo/metro-config'))});`,
        'const config = getDefaultConfig(__dirname);',
        `config.watchFolders = [${JSON.stringify(fs.realpathSync(modules))}];`,
        'module.exports = config;',
        '',
      ].join('\n'),
    );
    return exportAndroid(dir, {});
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

function entryFigures() {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'entry-bench-')), 'entry.json');
  run('npx', ['jest', '--config', 'bench/entry.jest.config.js', '--runInBand', '--silent'], {
    env: { ENTRY_BENCH_OUT: out },
  });
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const bytes = (count) => `${count.toLocaleString('en')} B`;

const store = exportAndroid(root, STORE_BUILD);
const development = exportAndroid(root, DEVELOPMENT_BUILD);
const blank = exportBlankApp();

const line = (label, figures) =>
  `  ${label.padEnd(20)} ${bytes(figures.bytes).padStart(12)} (${mib(figures.bytes)}), ` +
  `${figures.modules} modules, ${figures.catalogue} catalogue modules (Storybook, stories)`;
console.log('Android bundle (expo export --platform android --source-maps, Hermes bytecode)');
console.log(line('store build', store));
console.log(line('development build', development));
console.log(line('blank SDK app', blank));
console.log(
  `  store build / blank app: ${(store.bytes / blank.bytes).toFixed(2)} times (target: at most ${TARGET_RATIO})`,
);
console.log(
  `  development build carries ${mib(development.bytes - store.bytes)} and ` +
    `${development.modules - store.modules} modules more (the component catalogue)`,
);
console.log('Largest packages of the store bundle (bytecode attributed by the source map)');
const ranked = Object.entries(store.byPackage)
  .filter(([name]) => name !== '(the app)')
  .sort((a, b) => b[1] - a[1])
  .slice(0, 10);
for (const [name, size] of ranked) {
  console.log(`  ${mib(size).padStart(9)}  ${name}: ${SERVES[name] ?? '(not listed: what needs it?)'}`);
}
console.log(`  ${mib(store.byPackage['(the app)'] ?? 0).padStart(9)}  the app's own code`);
const entry = entryFigures();
console.log(`Entry of a store build until the first screen (under Node, Jest; ${entry.runs} runs, medians)`);
console.log(
  `  ${entry.modules} modules evaluated (${entry.atLoad} while index.ts loads, ` +
    `${entry.fromPackages} from packages), ${entry.medianMs.toFixed(0)} ms ` +
    `(${entry.loadMs.toFixed(0)} ms loading index.ts)`,
);
