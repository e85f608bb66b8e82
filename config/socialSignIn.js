// @ts-check
// Config plugins of the social sign-in SDKs, from the build's variables. A build without a
// service's variables leaves that SDK unconfigured: the app still builds and the button reports
// that the service is unavailable.

class SocialSignInConfigError extends Error {
  /** @param {string} message */
  constructor(message) {
    super(message);
    this.name = 'SocialSignInConfigError';
  }
}

// Google Sign-In on iOS returns to the app through the reversed iOS client id.
const { iosUrlSchemeOf } = require('./buildEnv');

/**
 * @param {Partial<Record<string, string>>} buildVars the allow-listed variables of the build
 * @param {Record<string, string | undefined>} env the build machine's environment
 * @returns {[string, Record<string, unknown>][]}
 */
function socialSignInPlugins(buildVars, env) {
  /** @type {[string, Record<string, unknown>][]} */
  const plugins = [];

  if (buildVars.GOOGLE_IOS_CLIENT_ID) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: iosUrlSchemeOf(buildVars.GOOGLE_IOS_CLIENT_ID) },
    ]);
  }

  const facebookAppId = buildVars.FACEBOOK_APP_ID;
  if (facebookAppId) {
    if (!/^\d+$/.test(facebookAppId))
      throw new SocialSignInConfigError('FACEBOOK_APP_ID must be digits only');
    // The SDK refuses to start without the app's client token; it goes into the native projects only.
    const clientToken = env.FACEBOOK_CLIENT_TOKEN;
    if (!clientToken)
      throw new SocialSignInConfigError('FACEBOOK_CLIENT_TOKEN must be set with FACEBOOK_APP_ID');
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken,
        displayName: buildVars.APP_NAME ?? buildVars.website_id ?? 'Kelmora',
        scheme: `fb${facebookAppId}`,
        // Login only: no automatic app events and no advertising identifier.
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }

  return plugins;
}

module.exports = { SocialSignInConfigError, socialSignInPlugins };
