// The JS entry registers the root as "KelmoraApp"; make both native projects start that name
// instead of Expo's default "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const MAIN_COMPONENT_NAME = 'KelmoraApp';

/**
 * Replaces the first match of the pattern. Contents that already hold the replacement come back
 * unchanged, so the plugin can run again over the same native folder. With no match it throws,
 * naming the file, rather than leave the native project starting a name that JS never registered.
 */
function replaceOrFail(contents, pattern, replacement, file) {
  if (contents.includes(replacement)) return contents;
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: could not find the main component name in ${file}`);
  }
  return contents.replace(pattern, replacement);
}

const withMainComponentName = (config) => {
  config = withMainActivity(config, (mod) => {
    const kotlin = mod.modResults.language === 'kt';
    mod.modResults.contents = replaceOrFail(
      mod.modResults.contents,
      kotlin ? /getMainComponentName\(\): String = "[^"]*"/ : /return "[^"]*";(\s*}\s*\/\/ main component)?/,
      kotlin
        ? `getMainComponentName(): String = "${MAIN_COMPONENT_NAME}"`
        : `return "${MAIN_COMPONENT_NAME}";`,
      'MainActivity',
    );
    return mod;
  });
  // The label is part of the match, so the replacement repeats it: withModuleName: "main" becomes
  // withModuleName: "KelmoraApp".
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOrFail(
      mod.modResults.contents,
      /withModuleName: "[^"]*"/,
      `withModuleName: "${MAIN_COMPONENT_NAME}"`,
      'AppDelegate',
    );
    return mod;
  });
  return config;
};

module.exports = withMainComponentName;
// Attached to the plugin function, so the module stays callable as a plugin while other code can
// read the name.
module.exports.MAIN_COMPONENT_NAME = MAIN_COMPONENT_NAME;
