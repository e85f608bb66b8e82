/*
 * Runs every sign-in path of the Login screen with recognisable secrets and then searches crash
 * reports and console output for them. The identity service answers each POST with an error that
 * echoes the request body, so a secret would leak if an error message were reported unfiltered.
 * The test first proves that the secrets were sent, then that no report or log line holds them.
 * The social build import stands first because it is there for its side effects, which must
 * precede the other modules.
 */
import '../../../test/socialBuild';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'util';

import {
  answerAppleAuthUrl,
  APPLE_STATE,
  openAccountScreen,
  resetAccounts,
  settle,
  store,
} from '../../../test/accounts';
import { appleAuthAndroid } from '../../../test/mocks/appleAuthentication';
import { AccessToken, LoginManager } from '../../../test/mocks/fbsdk';
import { crashlytics } from '../../../test/mocks/firebase';
import { GoogleSignin } from '../../../test/mocks/googleSignin';
import { openAuthSessionAsync } from '../../../test/mocks/webBrowser';
import { ROUTES } from '../../../test/identity';
import { useStandIn } from '../../../test/standIn';

/**
 * Distinctive values, so a plain substring search finds them anywhere. One token serves all three
 * social providers.
 */
const MARKER_PASSWORD = 'marker-password-5c1e9';
const MARKER_TOKEN = 'marker-social-token-8a27d';

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Not every failed attempt opens an alert, and `press` would throw on a missing button, hence the
 * query first.
 */
const dismissAlert = async () => {
  if (screen.queryByTestId('alert-error-confirm')) await press('alert-error-confirm');
};

describe('secrets in reports and logs', () => {
  const standIn = useStandIn();
  beforeEach(resetAccounts);

  it('no crash report or console line holds a typed password or a social credential', async () => {
    const consoleLines: string[] = [];
    // Only these three methods are replaced here. `console.error` and `console.warn` are read
    // further down as mocks, so the test setup must already have replaced them.
    const spies = (['log', 'info', 'debug'] as const).map((kind) =>
      jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
        // Formats the arguments as the console would, so a secret inside a logged object is found
        // as well.
        consoleLines.push(format(...args));
      }),
    );
    // Every identity request fails, repeating what it was sent; the Apple data stays readable so
    // its button is drawn.
    standIn.on('POST', /identity/, (request) => ({
      status: 500,
      json: { code: '500000', message: `Server error for ${request.body}` },
    }));
    answerAppleAuthUrl(standIn);
    LoginManager.logInWithPermissions.mockResolvedValue({
      isCancelled: false,
      grantedPermissions: ['email'],
    });
    AccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: MARKER_TOKEN });
    GoogleSignin.signIn.mockResolvedValue({ type: 'success', data: { idToken: MARKER_TOKEN } } as never);
    // Apple's answer is arranged for both the web session and the Android library. The state must
    // match the one from the service, or the attempt ends before the token is sent.
    openAuthSessionAsync.mockResolvedValue({
      type: 'success',
      url: `ostrelle://apple-auth?code=${MARKER_TOKEN}&state=${APPLE_STATE}`,
    });
    appleAuthAndroid.signIn.mockResolvedValue({ code: MARKER_TOKEN, state: APPLE_STATE } as never);

    await openAccountScreen('Login');
    // The social buttons belong to the e-mail step, so they are pressed before the form moves on.
    for (const button of ['facebook-login-button', 'google-login-button', 'apple-login-button']) {
      await press(button);
      await dismissAlert();
    }
    fireEvent.changeText(screen.getByTestId('login-email'), 'lecteur@ostrelle.ca');
    await press('login-button');
    fireEvent.changeText(screen.getByTestId('login-password'), MARKER_PASSWORD);
    await press('login-button');
    await press('btn-showCreateAccount');
    fireEvent.changeText(screen.getByTestId('signup-prenom'), 'Léa');
    fireEvent.changeText(screen.getByTestId('signup-nom'), 'Roy');
    fireEvent.changeText(screen.getByTestId('signup-password'), MARKER_PASSWORD);
    await press('signup-button');
    // The 1000 ms of the last social attempt end inside the test.
    await waitFor(() => expect(store.getState().auth.isLoadingSocialAuth).toBe(false), { timeout: 3000 });

    // Each secret did reach the service ...
    const sent = standIn.requests.map((request) => request.body).join('\n');
    // Without these checks the search below could pass simply because no secret was ever used.
    expect(sent).toContain(MARKER_PASSWORD);
    expect(sent).toContain(MARKER_TOKEN);
    // Three social attempts plus one password login make four; sign-up has its own route.
    expect(standIn.requestsTo(ROUTES.login)).toHaveLength(4);
    expect(standIn.requestsTo(ROUTES.signup)).toHaveLength(1);
    expect(store.getState().auth.authenticated).toBe(false);

    // ... and nothing that reports or logs holds one.
    const reports = [...crashlytics.recordError.mock.calls, ...crashlytics.log.mock.calls].map((call) =>
      format(
        ...(call as unknown[]).map((value) =>
          value instanceof Error ? `${value.message} ${value.stack}` : value,
        ),
      ),
    );
    const printed = [
      ...consoleLines,
      ...(jest.mocked(console.error).mock.calls as unknown[][]).map((args) => format(...args)),
      ...(jest.mocked(console.warn).mock.calls as unknown[][]).map((args) => format(...args)),
    ];
    // An empty list of reports would make the loop below prove nothing about them.
    expect(reports.length).toBeGreaterThan(0);
    for (const line of [...reports, ...printed]) {
      expect(line).not.toContain(MARKER_PASSWORD);
      expect(line).not.toContain(MARKER_TOKEN);
    }
    // The replies above were set without a limit on uses, so they are removed along with the
    // console spies.
    spies.forEach((spy) => spy.mockRestore());
    LoginManager.logInWithPermissions.mockReset();
    AccessToken.getCurrentAccessToken.mockReset();
    GoogleSignin.signIn.mockReset();
    openAuthSessionAsync.mockReset();
    appleAuthAndroid.signIn.mockReset();
  });
});
