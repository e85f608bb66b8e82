// Expo's Metro configuration, wrapped for the on-device component catalogue (src/catalogue).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const { bundleIdentifierOf, loadEnvFile } = require('./config/buildEnv');
const { isDevBundleIdentifier } = require('./config/devBuild');

// Storybook reports usage to its makers unless told not to; this app never sends it.
process.env.STORYBOOK_DISABLE_TELEMETRY = '1';

// The same build as app.config.ts reads. Only a development build (its bundle identifier
// contains "dev") bundles the catalogue; in any other the wrapper resolves the catalogue's entry
// to the facility's empty stub and every Storybook module and story file to nothing, so none of
// them is in the bundle.
loadEnvFile(process.env, __dirname);
const enabled = isDevBundleIdentifier(bundleIdentifierOf(process.env));

module.exports = withStorybook(getDefaultConfig(__dirname), {
  enabled,
  configPath: path.resolve(__dirname, 'src/catalogue'),
  // The wrapper writes its own story list (storybook.requires.ts) beside main.ts at every start;
  // the app does not use it (src/catalogue/storyList.ts lists the stories in a fixed order) and
  // git ignores it.
});
