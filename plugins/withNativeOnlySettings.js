// @ts-check
// Settings that only the native projects need (the Firebase files' paths, the Apple team, and
// every config plugin with its options, some of them secrets such as the Facebook client token).
// expo-constants embeds the app's config in the app, readable by any code, without its mods; so
// the plugins are applied here rather than listed under `plugins`, the fields are given to them
// while they are applied, and set again for the native steps by the first step of each platform,
// but are not left in the config itself.
const { withDangerousMod, withPlugins } = require('expo/config-plugins');

/**
 * @typedef {{
 *   ios: { googleServicesFile?: string, appleTeamId?: string },
 *   android: { googleServicesFile?: string },
 *   plugins: (string | [string, unknown] | import('expo/config-plugins').ConfigPlugin<any>)[],
 * }} NativeOnlySettings
 */

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {NativeOnlySettings} settings
 * @returns {import('expo/config').ExpoConfig}
 */
function withNativeOnlySettings(config, { ios, android, plugins }) {
  const defined = (/** @type {Record<string, string | undefined>} */ fields) =>
    Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  /** @param {import('expo/config').ExpoConfig} target */
  const withFields = (target) => ({
    ...target,
    ios: { ...target.ios, ...defined(ios) },
    android: { ...target.android, ...defined(android) },
  });

  // Plugins that read these fields while they are applied (OneSignal's notification extension
  // takes the Apple team then) find them on the config they are given.
  let applied = withPlugins(withFields(config), plugins);
  // A platform's first native step ("dangerous" runs before every other; the step added last runs
  // first) puts them back for the steps that read them from the config they are handed.
  for (const platform of /** @type {const} */ (['ios', 'android'])) {
    applied = withDangerousMod(applied, [platform, async (mod) => withFields(mod)]);
  }

  const { googleServicesFile: _iosFile, appleTeamId: _team, ...iosRest } = applied.ios ?? {};
  const { googleServicesFile: _androidFile, ...androidRest } = applied.android ?? {};
  return { ...applied, ios: iosRest, android: androidRest };
}

module.exports = withNativeOnlySettings;
