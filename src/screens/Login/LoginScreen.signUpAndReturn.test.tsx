/*
 * Covers the sign-up form and the place the Login screen leads to once the reader is signed in.
 * The sign-up tests reach the form through the password step, submit it and compare the state of
 * its three fields, the request and the message. The return tests get signed in either by putting
 * a user in the store or by a password sign-in, then compare the stack and tab with the backTo
 * parameter. Accounts are reset before each test, because the store is shared.
 */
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
import { PROFILE_ANSWER, ROUTES, tokenAnswer } from '../../../test/identity';
import { errorText, passwordStep, press, typeInto } from '../../../test/loginScreen';
import { useStandIn } from '../../../test/standIn';
import { colors } from '../../core/constants/colors';
import { LINKS } from '../../core/constants/constants';
import { toUserProfile } from '../../core/store/api/authApiSlice';
import { setUser } from '../../core/store/slices/authSlice';
import { strings } from '../../core/utils/strings';

describe('the Login screen', () => {
  const standIn = useStandIn();
  beforeEach(resetAccounts);

  describe('sign-up', () => {
    // Goes through the password step, which supplies the e-mail address; the form itself then
    // needs only the two names and a password.
    async function signupStep() {
      await passwordStep();
      await press('btn-showCreateAccount');
    }
    const fill = (firstName: string, lastName: string, password: string) => {
      typeInto('signup-prenom', firstName);
      typeInto('signup-nom', lastName);
      typeInto('signup-password', password);
    };
    // Gives a pair for each field, in form order: whether its text is red, and its error text or
    // null. A field can be red without a text, which reads [true, null]. The style is flattened
    // first because it may be a nested list, in which color could not be read directly.
    const fieldStates = () =>
      ['signup-prenom', 'signup-nom', 'signup-password'].map((testID) => [
        StyleSheet.flatten(screen.getByTestId(testID).props.style).color === colors.red,
        errorText(testID) ?? null,
      ]);

    it('shows no field in error before the first submit', async () => {
      await signupStep();
      expect(fieldStates()).toEqual([
        [false, null],
        [false, null],
        [false, null],
      ]);
    });

    const LENGTH = 'Le mot de passe doit contenir au moins 6 caractères';
    // The fields are judged together on submit, not up to the first mistake: with nothing typed,
    // three errors appear at once. With "Léa", "Roy" and "12345" only the password is marked.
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
      await signupStep();
      fill(first, last, password);
      await press('signup-button');
      expect(fieldStates()).toEqual(states);
      expect(standIn.requestsTo(ROUTES.signup)).toHaveLength(0);
    });

    // The reply's message is the same in each case. The first two codes replace it with a text of
    // their own, and the unknown one lets it through.
    it.each([
      ['300039', 'Ce compte existe déjà'],
      ['300083', 'Mot de passe non sécuritaire'],
      ['999999', 'Le service refuse'],
    ])('a refusal with code %s shows its text under the password and marks the names', async (code, text) => {
      standIn.on('POST', ROUTES.signup, { status: 400, json: { code, message: 'Le service refuse' } });
      await signupStep();
      fill('Léa', 'Roy', 'secret-password');
      await press('signup-button');
      // The service does not say which field is at fault in a way the form shows: the names turn
      // red without a text, and the password carries the explanation.
      expect(fieldStates()).toEqual([
        [true, null],
        [true, null],
        [true, text],
      ]);
      // The reader stays on the form after a refusal and can submit again.
      expect(screen.getByTestId('signup-button')).toBeOnTheScreen();
    });

    it('without an answer shows the general error under the password only', async () => {
      standIn.offline();
      await signupStep();
      fill('Léa', 'Roy', 'secret-password');
      await press('signup-button');
      // Unlike a refusal, a missing answer says nothing about what was typed, so the names keep
      // their normal colour.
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
      // The address is sent twice, as the identity's userName and as the profile's email, and the
      // names also appear in both parts. The password belongs to the identity part only.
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
      // The testID is part of the message, which is how the next check finds it on the screen.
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
      // The address survives the change of step, so after creating the account the reader has only
      // the password left to enter.
      expect(screen.getByTestId('login-email').props.value).toBe('lecteur@ostrelle.ca');
      expect(screen.getByTestId('login-password')).toBeOnTheScreen();
      // Creating an account brings no session: the reader still has to sign in with the new
      // password.
      expect(store.getState().auth.authenticated).toBe(false);
    });

    it('opens the terms on the web page route', async () => {
      await signupStep();
      // The label is written with a typographic apostrophe. A string given to getByText must match
      // the whole text, so a straight apostrophe would find nothing.
      await act(async () => fireEvent.press(screen.getByText('Conditions d’utilisation')));
      await settle();
      // Login stays in the stack beneath the web page, so going back returns to the form.
      expect(mainStack().routes).toEqual(['Bottom', 'Login', 'WebviewScreen']);
      expect(currentRoute()?.params).toEqual({ url: LINKS.terms });
    });
  });

  describe('return after a sign-in', () => {
    // Puts a user straight into the store, without tokens or a request. That is enough for Login
    // to treat the reader as signed in.
    const signedIn = () => {
      store.dispatch(setUser(toUserProfile(PROFILE_ANSWER)));
    };

    // Known destinations are followed, and the rest end on Home. "constructor" is a name that
    // plain objects inherit, so a bare property lookup would find a value for it; it must still
    // count as unknown. A web page destination also depends on its address: the terms page opens,
    // a "javascript:" address does not.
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
      // Applies only where the destination appears as a route of its own in the stack. "Search"
      // must arrive without parameters although "from" was given, and "WebviewScreen" with its url
      // alone. "PrintedVersion" is a tab inside "Bottom", so it is skipped here and checked in the
      // next test.
      if (params && where.routes.includes(params.backTo)) {
        expect(currentRoute()?.params).toEqual(url === undefined ? undefined : { url });
      }
    });

    it('a password sign-in with backTo "PrintedVersion" goes there without the link\'s other parameters', async () => {
      standIn.on('POST', ROUTES.login, { json: tokenAnswer('lecteur') });
      standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });
      const params = { backTo: 'PrintedVersion', issue: '2026-12-28' };
      // The extra "issue" travels with backTo into the Login screen, so the undefined parameters
      // at the end show that it was dropped on the way out.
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
      // The destination is judged after a password sign-in as well, not just when Login opens for
      // a reader already signed in.
      await passwordStep('lecteur@ostrelle.ca', { backTo: 'DevSettings' });
      typeInto('login-password', 'secret-password');
      await press('login-button');
      await settle();
      expect(mainStack()).toEqual({ routes: ['Bottom'], tab: 'Home' });
    });
  });
});
