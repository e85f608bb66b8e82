/*
 * These tests load the Google, Facebook and Apple sign-in modules afresh with their SDK mocks and
 * check what each gives its caller. Google and Facebook must reject before any SDK call when the
 * build lacks their settings. For Apple, a prepared browser session result goes in, and either a
 * typed failure or the authorisation code comes out.
 */
import { loadWithBuildVars, TEST_BUILD_VARS } from '../../../test/buildConfig';

/**
 * The `typeof import` types are erased on compilation, so naming the modules here loads none of
 * them; only the requires in `load` do.
 */
type Seams = {
  google: typeof import('./googleSignIn');
  facebook: typeof import('./facebookAuth');
  apple: typeof import('./appleAuth');
  browser: typeof import('../../../test/mocks/webBrowser');
  googleSdk: typeof import('../../../test/mocks/googleSignin');
  facebookSdk: typeof import('../../../test/mocks/fbsdk');
};

const load = (vars = TEST_BUILD_VARS): Seams =>
  loadWithBuildVars(vars, () => ({
    google: require('./googleSignIn'),
    facebook: require('./facebookAuth'),
    apple: require('./appleAuth'),
    // The registry's own instance of the session mock, which these modules call.
    browser: require('expo-web-browser'),
    googleSdk: require('@react-native-google-signin/google-signin'),
    facebookSdk: require('react-native-fbsdk-next'),
  }));

describe('social sign-in seams', () => {
  it('refuse in a build without the services, before the native SDK is asked', async () => {
    const { google, facebook, googleSdk, facebookSdk } = load();
    await expect(google.googleIdToken()).rejects.toThrow('not configured');
    await expect(facebook.facebookAccessToken()).rejects.toThrow('not configured');
    expect(googleSdk.GoogleSignin.hasPlayServices).not.toHaveBeenCalled();
    expect(googleSdk.GoogleSignin.signIn).not.toHaveBeenCalled();
    expect(facebookSdk.LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });

  describe('Apple on iOS (authentication session)', () => {
    const data = {
      client_id: 'ca.ostrelle.signin',
      redirect_uri: 'https://api.example/apple/auth',
      state: 's-1',
    };
    type Browser = typeof import('../../../test/mocks/webBrowser');
    // Takes the address first and the browser later, because the table below is built before any
    // test has called `load` and so before its mock instance exists.
    const returns = (url: string) => (browser: Browser) =>
      browser.openAuthSessionAsync.mockResolvedValueOnce({ type: 'success', url });

    // Each row gives the case, the expected `kind`, the session's preparation and the request. The
    // two `error=` rows differ only in kind: Apple's cancel code gives "cancelled", another code
    // "failed".
    it.each<[string, string, (browser: Browser) => unknown, object]>([
      ['incomplete authorisation data', 'notConfigured', () => undefined, { ...data, state: undefined }],
      [
        'a session that cannot start',
        'failed',
        (browser) => browser.openAuthSessionAsync.mockRejectedValueOnce(new Error('busy')),
        data,
      ],
      [
        'Apple’s own cancel',
        'cancelled',
        returns('ostrelle://apple-auth?error=user_cancelled_authorize&state=s-1'),
        data,
      ],
      ['an error answer', 'failed', returns('ostrelle://apple-auth?error=invalid_request'), data],
      ['a return without state', 'failed', returns('ostrelle://apple-auth?code=c-1'), data],
    ])('%s fails as "%s"', async (_case, kind, arrange, request) => {
      const { apple, browser } = load();
      arrange(browser);
      await expect(apple.appleAuthorizationCode(request)).rejects.toMatchObject({ kind });
    });

    it('reads an encoded code and state from the return address', async () => {
      const { apple, browser } = load();
      // `c%2B1%2F2` must be decoded exactly once, to `c+1/2`; a further form-style decoding would
      // turn the plus into a space.
      returns('ostrelle://apple-auth?code=c%2B1%2F2&state=s-1')(browser);
      await expect(apple.appleAuthorizationCode(data)).resolves.toBe('c+1/2');
    });
  });
});
