// @ts-check
// The development client (expo-dev-client) and what it adds to the native projects, in
// development builds only. Prebuild applies the development client's plugins by itself whenever
// the package is installed; in any other build they are recorded as applied, so they never run:
// no "exp+<slug>" link scheme, no Bonjour service "_expo._tcp", no local-network prompt. The
// template's permission to reach the local network over plain http (for the development server)
// and the iOS scheme made of the bundle identifier go too; the app's own scheme and the sign-in
// schemes stay.
const { withInfoPlist, withPlugins } = require('expo/config-plugins');

const DEV_CLIENT_PLUGINS = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];

/** @typedef {import('expo/config-plugins').InfoPlist} InfoPlist */

/**
 * @param {InfoPlist} plist
 * @param {string | undefined} bundleIdentifier
 * @returns {InfoPlist}
 */
function withoutDevelopmentSettings(plist, bundleIdentifier) {
  const result = { ...plist };
  const ats = result.NSAppTransportSecurity;
  if (ats && typeof ats === 'object' && !Array.isArray(ats)) {
    const { NSAllowsLocalNetworking: _local, ...rest } = /** @type {Record<string, unknown>} */ (ats);
    result.NSAppTransportSecurity = /** @type {InfoPlist[string]} */ (rest);
  }
  if (Array.isArray(result.CFBundleURLTypes)) {
    result.CFBundleURLTypes = result.CFBundleURLTypes.map((type) => ({
      ...type,
      CFBundleURLSchemes: type.CFBundleURLSchemes.filter((scheme) => scheme !== bundleIdentifier),
    })).filter((type) => type.CFBundleURLSchemes.length > 0);
  }
  return result;
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ devBuild: boolean }} props
 * @returns {import('expo/config').ExpoConfig}
 */
function withDevelopmentClient(config, { devBuild }) {
  if (devBuild) return withPlugins(config, ['expo-dev-client']);
  const pluginHistory = { ...config._internal?.pluginHistory };
  for (const name of DEV_CLIENT_PLUGINS) pluginHistory[name] = { name, version: 'not in this build' };
  const skipped = { ...config, _internal: { ...config._internal, pluginHistory } };
  return withInfoPlist(skipped, (mod) => {
    mod.modResults = withoutDevelopmentSettings(mod.modResults, mod.ios?.bundleIdentifier);
    return mod;
  });
}

module.exports = withDevelopmentClient;
module.exports.withoutDevelopmentSettings = withoutDevelopmentSettings;
