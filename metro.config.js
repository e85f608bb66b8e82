// Expo's Metro configuration, wrapped for the on-device component catalogue (src/catalogue).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const { bundleIdentifierOf, loadEnvFile } = require('./config/buildEnv');
const { isDevBundleIdentifier } = require('./config/devBuild');

// Storybook reports usage to its makers unless told not to; this app never sends it.
process.env.STORYBOOK_DISABLE_TELEMETRY = '1';

// The same build as app.config.ts reads. Only a development build (its bundle identifier
// contains "dev") bundles the catalogue; in any other the catalogue's entry resolves to an empty
// module of ours, so neither Storybook nor a story file is in the bundle.
loadEnvFile(process.env, __dirname);
const devBuild = isDevBundleIdentifier(bundleIdentifierOf(process.env));

const CATALOGUE_ENTRY = path.resolve(__dirname, 'src/catalogue/index.tsx');
const CATALOGUE_ABSENT = path.resolve(__dirname, 'src/catalogue/absent.tsx');

// The advertising SDK bundles a consent-string library for its consent-form API, which the app
// never calls: a small module of ours stands in for it.
const CONSENT_STRINGS = '@iabtcf/core';
const CONSENT_STRINGS_ABSENT = path.resolve(__dirname, 'src/core/services/adConsentStrings.ts');

/** Has Metro bundle `replace(moduleName, resolved)`'s file, where it names one, in a module's place. */
function withReplacements(config, replace) {
  const resolveBefore = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) => {
        const resolved = (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
        const replacement = replace(moduleName, resolved);
        return replacement ? { type: 'sourceFile', filePath: replacement } : resolved;
      },
    },
  };
}

const base = devBuild
  ? withStorybook(getDefaultConfig(__dirname), {
      configPath: path.resolve(__dirname, 'src/catalogue'),
      // The wrapper writes its own story list (storybook.requires.ts) beside main.ts at every
      // start; the app does not use it (src/catalogue/storyList.ts lists the stories in a fixed
      // order) and git ignores it.
    })
  : getDefaultConfig(__dirname);

module.exports = withReplacements(base, (moduleName, resolved) => {
  if (moduleName === CONSENT_STRINGS) return CONSENT_STRINGS_ABSENT;
  const catalogueEntry = resolved.type === 'sourceFile' && resolved.filePath === CATALOGUE_ENTRY;
  return !devBuild && catalogueEntry ? CATALOGUE_ABSENT : undefined;
});
