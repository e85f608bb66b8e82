// @ts-check
// The one rule for development builds, shared by the build (app.config.ts, metro.config.js) and
// the app (src/core/utils/devBuild.ts). Plain CommonJS so that Node and Metro both read it.

/**
 * A build whose bundle identifier contains "dev" (any case) is a development build: it carries
 * the developer screen, the component catalogue and the development client.
 * @param {string | null | undefined} bundleIdentifier
 * @returns {boolean}
 */
function isDevBundleIdentifier(bundleIdentifier) {
  return (bundleIdentifier ?? '').toLowerCase().includes('dev');
}

module.exports = { isDevBundleIdentifier };
