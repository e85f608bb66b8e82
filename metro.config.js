// Expo's Metro configuration, wrapped for the on-device component catalogue (src/catalogue).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

// Storybook reports usage to its makers unless told not to; this app never sends it.
process.env.STORYBOOK_DISABLE_TELEMETRY = '1';

// CATALOGUE_BUNDLE=off swaps the catalogue entry for the facility's empty stub and leaves every
// Storybook module out of the bundle. It exists only to measure what the catalogue costs
// (bench/catalogue.js); builds never set it.
const enabled = process.env.CATALOGUE_BUNDLE !== 'off';

module.exports = withStorybook(getDefaultConfig(__dirname), {
  enabled,
  configPath: path.resolve(__dirname, 'src/catalogue'),
  // The wrapper writes its own story list (storybook.requires.ts) beside main.ts at every start;
  // the app does not use it (src/catalogue/storyList.ts lists the stories in a fixed order) and
  // git ignores it.
});
