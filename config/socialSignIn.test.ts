/*
 * Checks that the plugin list is derived from the app's variables and the build machine's
 * environment. A service with no variables adds no entry, a complete one adds a name and options
 * pair, and a half-configured one throws.
 */
import { socialSignInPlugins } from './socialSignIn';

const APP = { website_id: 'ostrelle', APP_NAME: "L'Ostrelle" };

describe('social sign-in config plugins', () => {
  it('configures nothing for a build without the services (it still builds)', () => {
    expect(socialSignInPlugins(APP, {})).toEqual([]);
  });

  // The dot-separated parts are reversed, so 1234-abc.apps.googleusercontent.com gives
  // com.googleusercontent.apps.1234-abc. Comparing the whole list also proves that Facebook adds
  // nothing here.
  it('registers the reversed iOS client id as Google’s return scheme', () => {
    expect(
      socialSignInPlugins({ ...APP, GOOGLE_IOS_CLIENT_ID: '1234-abc.apps.googleusercontent.com' }, {}),
    ).toEqual([
      ['@react-native-google-signin/google-signin', { iosUrlScheme: 'com.googleusercontent.apps.1234-abc' }],
    ]);
  });

  it('configures Facebook Login with the app id and the client token of the build machine', () => {
    const [[name, options]] = socialSignInPlugins(
      { ...APP, FACEBOOK_APP_ID: '123456789' },
      { FACEBOOK_CLIENT_TOKEN: 'token' },
    );
    expect(name).toBe('react-native-fbsdk-next');
    expect(options).toMatchObject({
      appID: '123456789',
      clientToken: 'token',
      displayName: "L'Ostrelle",
      scheme: 'fb123456789',
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
    });
  });

  // The third row supplies the token, so only the id fb-app can cause its error.
  it.each([
    [{ GOOGLE_IOS_CLIENT_ID: '1234-abc' }, {}, /GOOGLE_IOS_CLIENT_ID/],
    [{ FACEBOOK_APP_ID: '123456789' }, {}, /FACEBOOK_CLIENT_TOKEN/],
    [{ FACEBOOK_APP_ID: 'fb-app' }, { FACEBOOK_CLIENT_TOKEN: 'token' }, /FACEBOOK_APP_ID/],
  ])('refuses a half-configured service, naming the variable: %o', (vars, env, message) => {
    expect(() => socialSignInPlugins({ ...APP, ...vars }, env)).toThrow(message);
  });
});
