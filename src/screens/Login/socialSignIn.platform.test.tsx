/*
 * Checks the Facebook, Google and Apple buttons from the press to the identity login, on iOS and
 * Android, with the providers' libraries mocked. A test arranges the provider's answer and the
 * identity reply, opens Login, and then hands a condition for the end of the attempt to
 * `pressAndFinish`. That helper stops the clock to show that the loading flag outlives the attempt
 * by exactly 1000 ms. Results are read from the requests sent, the recorded errors, the store and
 * the screen. The social build import must stay first, as it is there for its side effects.
 */
import '../../../test/socialBuild';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  APPLE_CLIENT_ID,
  APPLE_STATE,
  answerAppleAuthUrl,
  mainStack,
  openAccountScreen,
  resetAccounts,
  store,
} from '../../../test/accounts';
import { appleAndroidError, appleAuthAndroid } from '../../../test/mocks/appleAuthentication';
import { AccessToken, LoginManager } from '../../../test/mocks/fbsdk';
import { recordedErrors } from '../../../test/mocks/firebase';
import { GoogleSignin, googleError, statusCodes } from '../../../test/mocks/googleSignin';
import { openAuthSessionAsync } from '../../../test/mocks/webBrowser';
import { IDENTITY_ROOT, PROFILE_ANSWER, ROUTES, tokenAnswer } from '../../../test/identity';
import { useStandIn } from '../../../test/standIn';

/**
 * The same tests run under either platform; this constant picks the queries, the Apple flow and
 * the expectations that differ.
 */
const IOS = Platform.OS === 'ios';
// Test identifiers sit in the accessibility hint on Android.
const byId = (id: string) => (IOS ? screen.getByTestId(id) : screen.getByHintText(id));
/**
 * Returns null instead of throwing, for elements that may or must be absent.
 */
const queryById = (id: string) => (IOS ? screen.queryByTestId(id) : screen.queryByHintText(id));
const APPLE_REDIRECT = `${IDENTITY_ROOT}identity/public/v1/apple/auth`;

/** Apple's flow answers with this code and state (the state sent, unless told otherwise). */
function appleAnswers(code: string, state = APPLE_STATE) {
  // On iOS the answer is a link, so the state has to be encoded to survive as a query value. The
  // Android library hands over an object with the plain state.
  if (IOS) {
    openAuthSessionAsync.mockResolvedValueOnce({
      type: 'success',
      url: `ostrelle://apple-auth?code=${code}&state=${encodeURIComponent(state)}`,
    });
  } else {
    // Offers an ID token next to the code, so the test can tell which of the two is sent as the
    // credential.
    appleAuthAndroid.signIn.mockResolvedValueOnce({ code, state, id_token: 'apple-id-token' } as never);
  }
}

function appleCancels() {
  // The same cancel reaches the app in two ways: the web session resolves with a type, the Android
  // library rejects with an error code. Both are expected to end in the same text.
  if (IOS) openAuthSessionAsync.mockResolvedValueOnce({ type: 'cancel' });
  else appleAuthAndroid.signIn.mockRejectedValueOnce(appleAndroidError('E_SIGNIN_CANCELLED_ERROR'));
}

/**
 * Read from the store because a completed sign-in removes the screen that would show the spinner.
 */
const isLoading = () => store.getState().auth.isLoadingSocialAuth;
const alertShown = () => store.getState().auth.socialLoginErrorMessage !== null;

// The attempt's end is awaited without moving the (fake) clock: the stand-in answers on real I/O.
async function flush(check: () => boolean = () => false, turns = 400) {
  // Each turn yields once to real I/O and then tests the condition. Running out of turns does not
  // throw; the assertions after it report an attempt that never ended. With the default condition
  // all the turns are used.
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    if (check()) return;
  }
}

/** Presses the button with the clock stopped, runs the attempt to its end, then shows the flag's last second. */
async function pressAndFinish(testID: string, ended: () => boolean) {
  // The clock must be faked before the press, or the timer that ends the loading flag would run in
  // real time. `setImmediate` stays real because `flush` waits on it, and `nextTick` and
  // `queueMicrotask` because promises and I/O depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
  await act(async () => fireEvent.press(byId(testID)));
  await flush(ended);
  // The condition can hold before the attempt is over, for instance as soon as the provider was
  // called. Twenty more turns let the rest finish and the closing timer be set.
  await flush(undefined, 20);
  // A completed sign-in has left the Login screen by now; the flag lives on in the store.
  const onLogin = queryById('login-button') !== null;
  expect(isLoading()).toBe(true);
  if (onLogin) expect(byId('auth-form-spinner')).toBeOnTheScreen();
  // 999 ms leave the flag on and one more turns it off, which pins the delay at 1000 ms.
  await act(async () => jest.advanceTimersByTime(999));
  expect(isLoading()).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(isLoading()).toBe(false);
  expect(queryById('auth-form-spinner')).toBeNull();
  jest.useRealTimers();
}

describe('social sign-in on the e-mail step', () => {
  const standIn = useStandIn();
  beforeEach(resetAccounts);
  // Restores the real clock also when an assertion inside `pressAndFinish` threw before its last
  // line.
  afterEach(() => jest.useRealTimers());

  // Registers the login and profile replies; without an argument the login succeeds. It must run
  // before the button is pressed.
  const answerIdentity = (reply: object = { json: tokenAnswer('social') }) => {
    standIn.on('POST', ROUTES.login, reply);
    standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });
  };
  const loginBodies = () => standIn.requestsTo(ROUTES.login).map((request) => request.json);
  // Under the password form the code 300040 has its own text. The social tests expect the general
  // error instead, or none for Apple.
  const refused = { status: 403, json: { code: '300040', message: 'refused' } };

  describe('Facebook', () => {
    it('cancelled: no identity request, no text, the spinner goes 1000 ms after', async () => {
      await openAccountScreen('Login');
      await pressAndFinish(
        'facebook-login-button',
        () => LoginManager.logInWithPermissions.mock.calls.length > 0,
      );
      expect(LoginManager.logOut).toHaveBeenCalled();
      expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
      // A cancelled Facebook dialog is not treated as a failure: nothing is sent and no alert
      // opens, whereas a cancelled Google sign-in shows the general error.
      expect(loginBodies()).toEqual([]);
      expect(queryById('alert-error')).toBeNull();
    });

    it('signs in with the access token and leaves once the profile is in', async () => {
      answerIdentity();
      LoginManager.logInWithPermissions.mockResolvedValueOnce({
        isCancelled: false,
        grantedPermissions: ['email'],
      });
      // Facebook's login result carries no token; the token comes from this second call.
      AccessToken.getCurrentAccessToken.mockResolvedValueOnce({ accessToken: 'fb-access-token' });
      await openAccountScreen('Login');
      await pressAndFinish('facebook-login-button', () => store.getState().auth.authenticated);
      expect(loginBodies()).toEqual([{ grantType: 'facebook', credentials: 'fb-access-token' }]);
      expect(mainStack()).toEqual({ routes: ['Bottom'], tab: 'Home' });
    });

    it.each([
      ['the identity login is refused', true],
      ['no classic access token comes back (Limited Login)', false],
    ])('%s: "Une erreur est survenue"', async (_case, withToken) => {
      // The refusal is registered for both rows, but only the first reaches it. Without a token
      // the attempt stops before the identity login.
      answerIdentity(refused);
      LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false, grantedPermissions: [] });
      AccessToken.getCurrentAccessToken.mockResolvedValueOnce(
        withToken ? { accessToken: 'fb-access-token' } : null,
      );
      await openAccountScreen('Login');
      await pressAndFinish('facebook-login-button', alertShown);
      expect(byId('alert-error')).toHaveTextContent('Une erreur est survenue', {
        exact: false,
      });
      expect(loginBodies()).toHaveLength(withToken ? 1 : 0);
      // With a token one login is sent and two errors are recorded; without one nothing is sent
      // and a single error is recorded.
      expect(recordedErrors()).toHaveLength(withToken ? 2 : 1);
      await act(async () => fireEvent.press(byId('alert-error-confirm')));
      expect(queryById('alert-error')).toBeNull();
      // Closing the alert has to clear the message in the store too, as that is where the alert's
      // text is kept.
      expect(store.getState().auth.socialLoginErrorMessage).toBeNull();
    });
  });

  describe('Google', () => {
    it('signs in with the ID token; the spinner stays until 1000 ms after the identity answer', async () => {
      answerIdentity();
      GoogleSignin.signIn.mockResolvedValueOnce({
        type: 'success',
        data: { idToken: 'google-id-token' },
      } as never);
      await openAccountScreen('Login');
      // Waits for the signed-in state, not for Google's answer, so the 1000 ms are measured after
      // the identity service has replied.
      await pressAndFinish('google-login-button', () => store.getState().auth.authenticated);
      expect(GoogleSignin.hasPlayServices).toHaveBeenCalled();
      expect(loginBodies()).toEqual([{ grantType: 'google', credentials: 'google-id-token' }]);
      expect(mainStack()).toEqual({ routes: ['Bottom'], tab: 'Home' });
    });

    it.each([
      [
        'cancelled',
        () => GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
        'Une erreur est survenue',
      ],
      [
        'without Play services',
        () =>
          GoogleSignin.hasPlayServices.mockRejectedValueOnce(
            googleError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE),
          ),
        'Google Play Services non disponible',
      ],
      [
        'refused by the identity service',
        () =>
          GoogleSignin.signIn.mockResolvedValueOnce({
            type: 'success',
            data: { idToken: 'google-id-token' },
          } as never),
        'Une erreur est survenue',
      ],
    ])('%s: its text in the alert', async (_case, arrange, text) => {
      // Only the third row gets as far as this refusal; the first two end at the provider.
      answerIdentity(refused);
      // The rows hold functions so that a one-time answer is queued inside its own test. Queued
      // while the table is built, the answers would pile up before the first test ran.
      arrange();
      await openAccountScreen('Login');
      await pressAndFinish('google-login-button', alertShown);
      // The alert holds more than this text, so a partial match is used.
      expect(byId('alert-error')).toHaveTextContent(text, { exact: false });
      expect(store.getState().auth.authenticated).toBe(false);
    });
  });

  describe('Apple', () => {
    it.each([
      ['the authorisation data failed', { status: 500, json: { message: 'down' } }],
      ['the authorisation data is not an address', { json: { url: 42 } }],
    ])('draws no button when %s', async (_case, reply) => {
      standIn.on('GET', ROUTES.appleAuthUrl, reply);
      await openAccountScreen('Login');
      // Shows that the e-mail step has been drawn, so the missing Apple button is not just an
      // empty screen.
      expect(byId('google-login-button')).toBeOnTheScreen();
      expect(queryById('apple-login-button')).toBeNull();
    });

    it('draws no button during the first load', async () => {
      // Holds the answer back for 500 ms so that the request can still be pending when the screen
      // is checked. It ends in a failure, so no button is due afterwards either.
      standIn.on(
        'GET',
        ROUTES.appleAuthUrl,
        () => new Promise((resolve) => setTimeout(() => resolve({ status: 503 }), 500)),
      );
      await openAccountScreen('Login');
      expect(queryById('apple-login-button')).toBeNull();
    });

    it('signs in with the authorisation code of the web flow bound to the service data', async () => {
      // The button depends on the authorisation data, so this reply has to be in place before the
      // screen opens.
      answerAppleAuthUrl(standIn);
      answerIdentity();
      appleAnswers('apple-code');
      await openAccountScreen('Login');
      await pressAndFinish('apple-login-button', () => store.getState().auth.authenticated);
      // The authorisation code is the credential, even on Android, where the library also returns
      // an ID token.
      expect(loginBodies()).toEqual([{ grantType: 'apple', credentials: 'apple-code' }]);
      expect(mainStack()).toEqual({ routes: ['Bottom'], tab: 'Home' });
      if (IOS) {
        const [url, returnUrl] = openAuthSessionAsync.mock.calls[0] as unknown as [string, string];
        // The address is compared as a whole, including parameter order and encoding. With
        // `form_post` Apple posts its answer to the service's redirect address, which is why the
        // app's own link is checked separately as the place the session returns to.
        expect(url).toBe(
          `https://appleid.apple.com/auth/authorize?client_id=${APPLE_CLIENT_ID}` +
            `&redirect_uri=${encodeURIComponent(APPLE_REDIRECT)}&response_type=code&scope=name%20email` +
            `&response_mode=form_post&state=${APPLE_STATE}`,
        );
        expect(returnUrl).toBe('ostrelle://apple-auth');
      } else {
        // The library must be given the state from the service's data, since the answer is later
        // compared with it. `CODE` requests the authorisation code that the login needs.
        expect(appleAuthAndroid.configure).toHaveBeenCalledWith({
          clientId: APPLE_CLIENT_ID,
          redirectUri: APPLE_REDIRECT,
          responseType: 'CODE',
          scope: 'ALL',
          state: APPLE_STATE,
          nonceEnabled: false,
        });
      }
    });

    it.each([
      ['cancelled', () => appleCancels(), 'Connexion Apple annulée'],
      [
        'answered for another state',
        () => appleAnswers('apple-code', 'forged-state'),
        'Échec de la connexion Apple',
      ],
    ])('%s: its text, a report and fresh authorisation data', async (_case, arrange, text) => {
      answerAppleAuthUrl(standIn);
      // The identity service would accept a login here, so the empty list of login bodies below
      // shows that the app itself stopped the attempt.
      answerIdentity();
      arrange();
      await openAccountScreen('Login');
      // Opening the screen fetches the data once; the failed attempt must then fetch it a second
      // time.
      expect(standIn.requestsTo(ROUTES.appleAuthUrl)).toHaveLength(1);
      await pressAndFinish(
        'apple-login-button',
        () => alertShown() && standIn.requestsTo(ROUTES.appleAuthUrl).length === 2,
      );
      expect(byId('alert-error')).toHaveTextContent(text, { exact: false });
      expect(loginBodies()).toEqual([]);
      expect(recordedErrors()).toHaveLength(1);
      expect(standIn.requestsTo(ROUTES.appleAuthUrl)).toHaveLength(2);
      // Fetching new data must not take the button away, so the reader can try again.
      expect(byId('apple-login-button')).toBeOnTheScreen();
    });

    // The Android flow's library: its own message is kept, so one without text stays without.
    (IOS ? it.skip : it).each([
      [
        'cancelled',
        'E_SIGNIN_CANCELLED_ERROR',
        'The user canceled the sign in request.',
        'Connexion Apple annulée',
      ],
      ['failed', 'E_SIGNIN_FAILED_ERROR', 'Sign in failed.', 'Échec de la connexion Apple'],
      ['cancelled', 'E_SIGNIN_CANCELLED_ERROR', '', null],
      ['failed', 'E_SIGNIN_FAILED_ERROR', '', null],
      ['not configured', 'E_NOT_CONFIGURED_ERROR', '', null],
      ['of another kind', 'E_OTHER', '', null],
    ])('a library failure (%s, %s) with the message %j shows %j', async (_kind, code, message, text) => {
      answerAppleAuthUrl(standIn);
      // Imitates the library's errors, an `Error` with an added `code`, with the message chosen
      // separately from the code.
      appleAuthAndroid.signIn.mockRejectedValueOnce(Object.assign(new Error(message), { code }));
      await openAccountScreen('Login');
      // Rows without a text never open an alert, so the condition is the library call itself.
      await pressAndFinish('apple-login-button', () => appleAuthAndroid.signIn.mock.calls.length === 1);
      await flush(undefined, 20);
      // The message decides all three results. 'E_SIGNIN_CANCELLED_ERROR' with a text gives the
      // French text, one report and a second fetch; the same code with '' gives null, no report
      // and just the first fetch.
      expect(store.getState().auth.socialLoginErrorMessage).toBe(text);
      expect(recordedErrors()).toHaveLength(text === null ? 0 : 1);
      expect(standIn.requestsTo(ROUTES.appleAuthUrl)).toHaveLength(text === null ? 1 : 2);
    });

    it('a refused identity login ends without text and keeps the authorisation data', async () => {
      answerAppleAuthUrl(standIn);
      answerIdentity(refused);
      appleAnswers('apple-code');
      await openAccountScreen('Login');
      // No alert will appear to wait for, so the end is taken from the login request having been
      // sent.
      await pressAndFinish('apple-login-button', () => loginBodies().length === 1);
      expect(loginBodies()).toHaveLength(1);
      // Unlike Facebook and Google, a refused Apple login stays silent. The authorisation data is
      // kept too: the count below remains at the one request from opening the screen.
      expect(queryById('alert-error')).toBeNull();
      expect(standIn.requestsTo(ROUTES.appleAuthUrl)).toHaveLength(1);
    });
  });
});
