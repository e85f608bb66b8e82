import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  currentRoute,
  mainStack,
  openAccountScreen,
  recordFlashMessages,
  resetAccounts,
  settle,
  store,
} from '../../../test/accounts';
import { recordedErrors } from '../../../test/mocks/firebase';
import { PROFILE_ANSWER, ROUTES, tokenAnswer } from '../../../test/identity';
import { useStandIn } from '../../../test/standIn';
import { colors } from '../../core/constants/colors';
import { LINKS, USER_TOKEN_KEY } from '../../core/constants/constants';
import { storage } from '../../core/services/storage';
import { toUserProfile } from '../../core/store/api/authApiSlice';
import { setUser } from '../../core/store/slices/authSlice';
import { strings } from '../../core/utils/strings';

describe('the Login screen', () => {
  // Created once in the describe body, so the tests below share this object; each test registers
  // the replies it needs before the press that sends the request.
  const standIn = useStandIn();
  beforeEach(resetAccounts);

  // `getByTestId` throws when the field is absent, so typing also proves that the expected step is
  // on screen.
  const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const press = async (testID: string) => {
    // The async `act` lets promise work started by the press run inside React's batching. The
    // `settle` that follows gives the request and its state updates time to finish, so callers can
    // assert right after awaiting `press`.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await settle();
  };
  // Relies on the convention that a field's error text has the field's test ID plus `-error`. The
  // query returns null instead of throwing, so a field without an error gives undefined and
  // absence can be asserted.
  const errorText = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;

  /** Opens Login and goes on to the password step with this e-mail. */
  async function passwordStep(email = 'lecteur@ostrelle.ca', params?: object) {
    await openAccountScreen('Login', params);
    typeInto('login-email', email);
    await press('login-button');
    // Asserted inside the helper so that a failure to leave the e-mail step shows up here, not as
    // a missing field later in the calling test.
    expect(screen.getByTestId('login-password')).toBeOnTheScreen();
  }

  describe('the e-mail step', () => {
    it.each([
      ['an empty field', ''],
      ['a malformed address', 'lecteur@'],
      ['a leading blank', ' lecteur@ostrelle.ca'],
      ['a trailing blank', 'lecteur@ostrelle.ca '],
    ])('refuses %s with "Courriel non valide" and stays', async (_case, typed) => {
      await openAccountScreen('Login');
      // Checked before typing: the field starts without an error, so the text found after the
      // press comes from the submit.
      expect(errorText('login-email')).toBeUndefined();
      typeInto('login-email', typed);
      await press('login-button');
      expect(errorText('login-email')).toBe('Courriel non valide');
      expect(screen.queryByTestId('login-password')).toBeNull();
      // The address is judged on the device, so neither service route is contacted. The two rows
      // with blanks show that the raw text is judged: trimming happens only after validation has
      // passed.
      expect(standIn.requestsTo(ROUTES.verify)).toHaveLength(0);
      expect(standIn.requestsTo(ROUTES.login)).toHaveLength(0);
    });

    it('goes on to the password step with the address read-only', async () => {
      await passwordStep();
      // The e-mail step's own input is unmounted by now. This is another element with the same
      // test ID, filled from the address kept in the screen's state.
      expect(screen.getByTestId('login-email').props.value).toBe('lecteur@ostrelle.ca');
      expect(screen.getByTestId('login-email').props.editable).toBe(false);
    });

    it('"not my e-mail" returns to an empty e-mail step without error', async () => {
      await passwordStep();
      await press('not-my-email');
      expect(screen.queryByTestId('login-password')).toBeNull();
      // Going back stores an empty address without a verdict. An empty field is an error only
      // after a press on the button, hence no text on the next line.
      expect(screen.getByTestId('login-email').props.value).toBe('');
      expect(errorText('login-email')).toBeUndefined();
    });

    it('the password step leads to sign-up and back', async () => {
      await passwordStep();
      await press('btn-showCreateAccount');
      // Switching between the two forms changes only the step, so the address typed at the start
      // must still be there.
      expect(screen.getByTestId('signup-email').props.value).toBe('lecteur@ostrelle.ca');
      await press('btn-showLogin');
      expect(screen.getByTestId('login-password')).toBeOnTheScreen();
    });
  });

  describe('password sign-in', () => {
    // Completing a sign-in takes two answers, the tokens and the profile. Both are registered
    // together, as a test with only the first could not reach the signed-in state.
    const answerLogin = () => {
      standIn.on('POST', ROUTES.login, { json: tokenAnswer('lecteur') });
      standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });
    };

    it('refuses 5 characters without a request and sends 6', async () => {
      answerLogin();
      await passwordStep();
      // Five and six characters sit on either side of the minimum: '12345' stops at the field with
      // its text, '123456' is sent.
      typeInto('login-password', '12345');
      await press('login-button');
      expect(errorText('login-password')).toBe('Le mot de passe doit contenir au moins 6 caractères');
      expect(standIn.requestsTo(ROUTES.login)).toHaveLength(0);

      typeInto('login-password', '123456');
      await press('login-button');
      // Comparing the whole list rather than its last entry also proves that the refused first
      // press did not send anything late.
      expect(standIn.requestsTo(ROUTES.login).map((request) => request.json)).toEqual([
        { grantType: 'password', userName: 'lecteur@ostrelle.ca', credentials: '123456' },
      ]);
    });

    it('with backTo "Main" shows Home with the home page at the site root', async () => {
      answerLogin();
      // Puts a foreign page in the store first. Without it the home address could already equal
      // `LINKS.homeTabURL`, and the check below would not show that the sign-in resets it.
      store.dispatch({ type: 'global/setHomeScreenUrl', payload: 'https://elsewhere.example/page' });
      await passwordStep();
      typeInto('login-password', 'secret-password');
      await press('login-button');
      await settle();
      expect(mainStack()).toEqual({ routes: ['Bottom'], tab: 'Home' });
      expect(store.getState().global.homeScreenURL).toBe(`${LINKS.homeTabURL}`);
      expect(store.getState().auth.authenticated).toBe(true);
    });

    // The first three codes have their own French text, and the English service messages beside
    // them must not appear. The code 999999 has no text of its own, so the service's message is
    // shown as it came.
    it.each([
      ['300040', 'Invalid credentials', 'Identifiants non valides'],
      ['300009', 'Bad e-mail', 'Courriel non valide'],
      ['130051', 'Not verified', "Le courriel n'est pas vérifié"],
      ['999999', 'Le service refuse', 'Le service refuse'],
    ])('a refusal with code %s shows its text and reports the status', async (code, message, shown) => {
      standIn.on('POST', ROUTES.login, { status: 400, json: { code, message } });
      await passwordStep();
      typeInto('login-password', 'secret-password');
      await press('login-button');
      expect(errorText('login-password')).toBe(shown);
      // Login still lies on top of the tabs, so the reader can correct the password and try again.
      expect(mainStack().routes).toEqual(['Bottom', 'Login']);
      // The expected report is the JSON text of the status alone, without the service's code or
      // message.
      expect(recordedErrors()).toContain(JSON.stringify({ status: 400 }));
    });

    // All three replies have a success status but lack a usable pair of tokens. The last one holds
    // a valid access token and is still refused, so the refresh token is required too.
    it.each([
      ['200 with an empty object', { json: {} }],
      ['204 without body', { status: 204 }],
      ['200 without refresh token', { json: { accessToken: tokenAnswer('lecteur').accessToken } }],
    ])('an answer %s is no sign-in: the general error, the form stays, nothing stored', async (_c, reply) => {
      standIn.on('POST', ROUTES.login, reply);
      // The profile could be fetched here, which leaves the incomplete token answer as the reason
      // for the failure.
      standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });
      await passwordStep();
      typeInto('login-password', 'secret-password');
      await press('login-button');
      expect(errorText('login-password')).toBe('Une erreur est survenue');
      expect(mainStack().routes).toEqual(['Bottom', 'Login']);
      // Checks both the memory and the device storage: a half-finished sign-in in either could
      // make the app treat the reader as signed in later.
      expect(store.getState().auth).toMatchObject({ accessToken: null, authenticated: false });
      expect(storage.getString(USER_TOKEN_KEY)).toBeUndefined();
    });

    it('without an answer shows the general error under the field', async () => {
      standIn.offline();
      await passwordStep();
      typeInto('login-password', 'secret-password');
      await press('login-button');
      expect(errorText('login-password')).toBe('Une erreur est survenue');
    });
  });

  describe('password reset', () => {
    // Each row gives a case name, the service's reply and the complete flash message expected.
    // Success stays for 6000 ms and failure for 3000 ms.
    it.each([
      [
        'sent',
        { json: { ok: true } },
        {
          title: strings.authentication.resetPasswordSent,
          color: 'white',
          backgroundColor: 'seaGreenLight',
          duration: 6000,
        },
      ],
      [
        'refused',
        { status: 404, json: { code: '3001001', message: 'User not found' } },
        { title: 'Une erreur est survenue', color: 'white', backgroundColor: 'redLight', duration: 3000 },
      ],
    ])('%s: its flash message, and the reader stays on the password step', async (_case, reply, flash) => {
      standIn.on('POST', ROUTES.reset, reply);
      // Must start before the press that shows the message; the returned array is filled as
      // messages appear and is compared at the end.
      const flashes = recordFlashMessages();
      await passwordStep();
      await press('forgot-password');
      // A pattern is used because the address is only part of the alert's text. The alert names
      // the account before anything is sent.
      expect(screen.getByTestId('alert-resetPassword')).toHaveTextContent(/lecteur@ostrelle\.ca/);
      await press('alert-resetPassword-confirm');
      expect(standIn.requestsTo(ROUTES.reset).map((request) => request.json)).toEqual([
        { userName: 'lecteur@ostrelle.ca' },
      ]);
      // The whole list is compared, so a second message or an extra property fails the test as
      // well.
      expect(flashes).toEqual([flash]);
      expect(screen.getByTestId('flashmessage')).toHaveTextContent(flash.title);
      expect(screen.queryByTestId('alert-resetPassword')).toBeNull();
      expect(screen.getByTestId('login-password')).toBeOnTheScreen();
    });

    it('reports a failed reset by status and code', async () => {
      standIn.on('POST', ROUTES.reset, { status: 404, json: { code: '3001001', message: 'User not found' } });
      await passwordStep();
      await press('forgot-password');
      await press('alert-resetPassword-confirm');
      // A failed reset is reported with its code beside the status, whereas a refused password
      // login is expected with the status alone.
      expect(recordedErrors()).toContain(JSON.stringify({ status: 404, code: '3001001' }));
    });

    it('cancel closes the alert without a request', async () => {
      await passwordStep();
      await press('forgot-password');
      await press('alert-resetPassword-cancel');
      expect(screen.queryByTestId('alert-resetPassword')).toBeNull();
      // Opening the alert must not send anything by itself; the reset request belongs to the
      // confirm button.
      expect(standIn.requestsTo(ROUTES.reset)).toHaveLength(0);
    });
  });

  describe('sign-up', () => {
    // Goes through the password step, whose create-account button opens the sign-up form with the
    // address already known.
    async function signupStep() {
      await passwordStep();
      await press('btn-showCreateAccount');
    }
    const fill = (firstName: string, lastName: string, password: string) => {
      typeInto('signup-prenom', firstName);
      typeInto('signup-nom', lastName);
      typeInto('signup-password', password);
    };
    // Gives one pair per field, in the order first name, last name, password: whether the text is
    // red, and the error text or null. The two are separate because a field can be marked without
    // a text. `flatten` is needed since the style may be a nested array.
    const fieldStates = () =>
      ['signup-prenom', 'signup-nom', 'signup-password'].map((testID) => [
        StyleSheet.flatten(screen.getByTestId(testID).props.style).color === colors.red,
        errorText(testID) ?? null,
      ]);

    it('shows no field in error before the first submit', async () => {
      await signupStep();
      // The fields are empty and so would fail validation, but nothing is marked until the reader
      // submits.
      expect(fieldStates()).toEqual([
        [false, null],
        [false, null],
        [false, null],
      ]);
    });

    const LENGTH = 'Le mot de passe doit contenir au moins 6 caractères';
    it.each([
      [
        'both names empty',
        ['', '', 'secret-password'],
        [
          [true, 'Prénom non valide'],
          [true, 'Nom non valide'],
          [false, null],
        ],
      ],
      [
        'a short password',
        ['Léa', 'Roy', '12345'],
        [
          [false, null],
          [false, null],
          [true, LENGTH],
        ],
      ],
      [
        'nothing typed',
        ['', '', ''],
        [
          [true, 'Prénom non valide'],
          [true, 'Nom non valide'],
          [true, LENGTH],
        ],
      ],
    ])('with %s sends nothing and marks the fields', async (_case, [first, last, password], states) => {
      // One submit marks every invalid field, not just the first: with nothing typed all three
      // turn red. With '12345' and both names given, only the password does.
      await signupStep();
      fill(first, last, password);
      await press('signup-button');
      expect(fieldStates()).toEqual(states);
      expect(standIn.requestsTo(ROUTES.signup)).toHaveLength(0);
    });

    it.each([
      ['300039', 'Ce compte existe déjà'],
      ['300083', 'Mot de passe non sécuritaire'],
      ['999999', 'Le service refuse'],
    ])('a refusal with code %s shows its text under the password and marks the names', async (code, text) => {
      // The message is the same in all three rows, so the first two texts must come from the code.
      // Only the unknown 999999 falls back to the message.
      standIn.on('POST', ROUTES.signup, { status: 400, json: { code, message: 'Le service refuse' } });
      await signupStep();
      fill('Léa', 'Roy', 'secret-password');
      await press('signup-button');
      // The service does not say which field is at fault, so all three turn red, while the text
      // appears once, under the password.
      expect(fieldStates()).toEqual([
        [true, null],
        [true, null],
        [true, text],
      ]);
      expect(screen.getByTestId('signup-button')).toBeOnTheScreen();
    });

    it('without an answer shows the general error under the password only', async () => {
      standIn.offline();
      await signupStep();
      fill('Léa', 'Roy', 'secret-password');
      await press('signup-button');
      // Without an answer nothing has been judged wrong with the names, so they stay unmarked,
      // unlike after a refusal.
      expect(fieldStates()).toEqual([
        [false, null],
        [false, null],
        [true, 'Une erreur est survenue'],
      ]);
    });

    it('creates the account, shows the 5-second green message, then the password step; not signed in', async () => {
      standIn.on('POST', ROUTES.signup, { json: { uuid: 'uuid-7' } });
      const flashes = recordFlashMessages();
      await signupStep();
      fill('Léa', 'Roy', 'secret-password');
      await press('signup-button');
      // The body has an identity half with the password and a profile half without it; address and
      // names appear in both. The optional chaining turns a missing request into a plain mismatch
      // instead of a thrown error.
      expect(standIn.requestsTo(ROUTES.signup)[0]?.json).toEqual({
        identity: {
          grantType: 'password',
          userName: 'lecteur@ostrelle.ca',
          firstName: 'Léa',
          lastName: 'Roy',
          credentials: 'secret-password',
        },
        profile: { email: 'lecteur@ostrelle.ca', firstName: 'Léa', lastName: 'Roy' },
      });
      expect(flashes).toEqual([
        {
          title: strings.authentication.accountCreated,
          backgroundColor: 'seaGreenLight',
          color: 'white',
          duration: 5000,
          testID: 'alert-signup-success',
        },
      ]);
      expect(screen.getByTestId('alert-signup-success')).toBeOnTheScreen();
      expect(screen.getByTestId('login-email').props.value).toBe('lecteur@ostrelle.ca');
      expect(screen.getByTestId('login-password')).toBeOnTheScreen();
      // Creating an account does not sign the reader in: the form returns to the password step
      // with the address kept, and the password has to be entered there.
      expect(store.getState().auth.authenticated).toBe(false);
    });

    it('opens the terms on the web page route', async () => {
      await signupStep();
      // The link is found by its text, so the `press` helper, which takes test IDs, cannot be
      // used. The label has a typographic apostrophe, and a straight one would not match.
      await act(async () => fireEvent.press(screen.getByText('Conditions d’utilisation')));
      await settle();
      // The page opens on top of Login, so going back leads to the sign-up form again.
      expect(mainStack().routes).toEqual(['Bottom', 'Login', 'WebviewScreen']);
      expect(currentRoute()?.params).toEqual({ url: LINKS.terms });
    });
  });

  describe('return after a sign-in', () => {
    // Writes a profile straight into the store, so the screen opens for a reader who is already
    // signed in and no request is needed.
    const signedIn = () => {
      store.dispatch(setUser(toUserProfile(PROFILE_ANSWER)));
    };

    // A tab such as "PrintedVersion" is selected inside 'Bottom', while "Search" and
    // "WebviewScreen" are stacked above it. Targets that fail a check end on Home: for
    // 'javascript:alert(1)' the link check yields 'none', the route's parameters become null, and
    // `signInReturn` answers "Main". Likewise 'constructor' is not among the accepted list kinds.
    it.each([
      ['no backTo', undefined, { routes: ['Bottom'], tab: 'Home' }],
      ['"Main"', { backTo: 'Main' }, { routes: ['Bottom'], tab: 'Home' }],
      [
        '"PrintedVersion"',
        { backTo: 'PrintedVersion', from: 'editions' },
        { routes: ['Bottom'], tab: 'PrintedVersion' },
      ],
      ['"Search"', { backTo: 'Search', from: 'search' }, { routes: ['Bottom', 'Search'], tab: 'Home' }],
      [
        '"WebviewScreen" and a site page',
        { backTo: 'WebviewScreen', url: LINKS.terms, from: 'terms' },
        { routes: ['Bottom', 'WebviewScreen'], tab: 'Home' },
      ],
      [
        '"WebviewScreen" and a script address',
        { backTo: 'WebviewScreen', url: 'javascript:alert(1)' },
        { routes: ['Bottom'], tab: 'Home' },
      ],
      [
        '"ArticleStack" and a built-in name',
        { backTo: 'ArticleStack', comesFrom: 'constructor' },
        { routes: ['Bottom'], tab: 'Home' },
      ],
      ['a hostile "DevSettings"', { backTo: 'DevSettings' }, { routes: ['Bottom'], tab: 'Home' }],
      ['a hostile "AppTour"', { backTo: 'AppTour' }, { routes: ['Bottom'], tab: 'Home' }],
      ['a hostile "Login"', { backTo: 'Login' }, { routes: ['Bottom'], tab: 'Home' }],
      ['an unknown route', { backTo: 'constructor' }, { routes: ['Bottom'], tab: 'Home' }],
    ])('opening Login while signed in with %s leaves at once', async (_case, params, where) => {
      signedIn();
      await openAccountScreen('Login', params);
      await settle();
      expect(mainStack()).toEqual(where);
      // Only the parameters the route takes arrive there: never `backTo` or unknown keys.
      const url = params && 'url' in params ? params.url : undefined;
      // Holds only for rows whose target is itself a stack route: "Search", where `from` must be
      // gone, and the site page, where `url` alone remains. Tabs and rejected targets skip this
      // check.
      if (params && where.routes.includes(params.backTo)) {
        expect(currentRoute()?.params).toEqual(url === undefined ? undefined : { url });
      }
    });

    it('a password sign-in with backTo "PrintedVersion" goes there without the link\'s other parameters', async () => {
      standIn.on('POST', ROUTES.login, { json: tokenAnswer('lecteur') });
      standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });
      // The `issue` key stands for any extra parameter in a link. "PrintedVersion" has no entry in
      // the table of accepted parameters, so it arrives with none.
      const params = { backTo: 'PrintedVersion', issue: '2026-12-28' };
      await passwordStep('lecteur@ostrelle.ca', params);
      typeInto('login-password', 'secret-password');
      await press('login-button');
      await settle();
      expect(mainStack()).toEqual({ routes: ['Bottom'], tab: 'PrintedVersion' });
      expect(currentRoute()?.params).toBeUndefined();
    });

    it('a password sign-in with a hostile backTo returns to Home', async () => {
      standIn.on('POST', ROUTES.login, { json: tokenAnswer('lecteur') });
      standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });
      // Repeats the rejected target with a real password sign-in, since the rows above cover only
      // a reader who was signed in before the screen opened.
      await passwordStep('lecteur@ostrelle.ca', { backTo: 'DevSettings' });
      typeInto('login-password', 'secret-password');
      await press('login-button');
      await settle();
      expect(mainStack()).toEqual({ routes: ['Bottom'], tab: 'Home' });
    });
  });
});
