import { screen } from '@testing-library/react-native';

import {
  mainStack,
  openAccountScreen,
  recordFlashMessages,
  resetAccounts,
  settle,
  store,
} from '../../../test/accounts';
import { PROFILE_ANSWER, ROUTES, tokenAnswer } from '../../../test/identity';
import { errorText, passwordStep, press, typeInto } from '../../../test/loginScreen';
import { recordedErrors } from '../../../test/mocks/firebase';
import { useStandIn } from '../../../test/standIn';
import { LINKS, USER_TOKEN_KEY } from '../../core/constants/constants';
import { storage } from '../../core/services/storage';
import { strings } from '../../core/utils/strings';

describe('the Login screen', () => {
  const standIn = useStandIn();
  beforeEach(resetAccounts);

  describe('the e-mail step', () => {
    // The two cases with a blank show that the address is not trimmed before it is checked: an
    // otherwise valid address with a space at either end is refused.
    it.each([
      ['an empty field', ''],
      ['a malformed address', 'lecteur@'],
      ['a leading blank', ' lecteur@ostrelle.ca'],
      ['a trailing blank', 'lecteur@ostrelle.ca '],
    ])('refuses %s with "Courriel non valide" and stays', async (_case, typed) => {
      await openAccountScreen('Login');
      // No error may stand before the press, so the one found afterwards comes from the submit.
      expect(errorText('login-email')).toBeUndefined();
      typeInto('login-email', typed);
      await press('login-button');
      expect(errorText('login-email')).toBe('Courriel non valide');
      expect(screen.queryByTestId('login-password')).toBeNull();
      // The refusal happens on the device: neither the verify route nor the login route receives a
      // request.
      expect(standIn.requestsTo(ROUTES.verify)).toHaveLength(0);
      expect(standIn.requestsTo(ROUTES.login)).toHaveLength(0);
    });

    it('goes on to the password step with the address read-only', async () => {
      await passwordStep();
      expect(screen.getByTestId('login-email').props.value).toBe('lecteur@ostrelle.ca');
      expect(screen.getByTestId('login-email').props.editable).toBe(false);
    });

    it('"not my e-mail" returns to an empty e-mail step without error', async () => {
      await passwordStep();
      await press('not-my-email');
      expect(screen.queryByTestId('login-password')).toBeNull();
      expect(screen.getByTestId('login-email').props.value).toBe('');
      expect(errorText('login-email')).toBeUndefined();
    });

    it('the password step leads to sign-up and back', async () => {
      await passwordStep();
      await press('btn-showCreateAccount');
      // The address typed in the first step travels to the sign-up form, so the reader need not
      // enter it again.
      expect(screen.getByTestId('signup-email').props.value).toBe('lecteur@ostrelle.ca');
      await press('btn-showLogin');
      expect(screen.getByTestId('login-password')).toBeOnTheScreen();
    });
  });

  describe('password sign-in', () => {
    // Registers the token answer and the profile answer for a sign-in that succeeds. Call it
    // before the press that submits the form, which sends the request.
    const answerLogin = () => {
      standIn.on('POST', ROUTES.login, { json: tokenAnswer('lecteur') });
      standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });
    };

    // Tests both sides of the limit on one form: five characters give the error and no request,
    // then six go through. The final list must hold exactly one request, the one with "123456".
    it('refuses 5 characters without a request and sends 6', async () => {
      answerLogin();
      await passwordStep();
      typeInto('login-password', '12345');
      await press('login-button');
      expect(errorText('login-password')).toBe('Le mot de passe doit contenir au moins 6 caractères');
      expect(standIn.requestsTo(ROUTES.login)).toHaveLength(0);

      typeInto('login-password', '123456');
      await press('login-button');
      expect(standIn.requestsTo(ROUTES.login).map((request) => request.json)).toEqual([
        { grantType: 'password', userName: 'lecteur@ostrelle.ca', credentials: '123456' },
      ]);
    });

    it('with backTo "Main" shows Home with the home page at the site root', async () => {
      answerLogin();
      // Puts a foreign address in the store first. Without it, finding the site root at the end
      // would not show that the sign-in had set it.
      store.dispatch({ type: 'global/setHomeScreenUrl', payload: 'https://elsewhere.example/page' });
      await passwordStep();
      typeInto('login-password', 'secret-password');
      await press('login-button');
      // Lets the navigation that follows the sign-in finish before the stack is read.
      await settle();
      expect(mainStack()).toEqual({ routes: ['Bottom'], tab: 'Home' });
      expect(store.getState().global.homeScreenURL).toBe(`${LINKS.homeTabURL}`);
      expect(store.getState().auth.authenticated).toBe(true);
    });

    // For the first three codes the screen shows its own text in place of the service's message.
    // The last code has no text of its own, so the message "Le service refuse" is shown as it
    // came.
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
      expect(mainStack().routes).toEqual(['Bottom', 'Login']);
      // The expected entry holds the status alone, whereas a failed reset is recorded with its
      // code as well.
      expect(recordedErrors()).toContain(JSON.stringify({ status: 400 }));
    });

    // A success status is not enough: both tokens must be there. The third case has a usable
    // access token and lacks only the refresh token, and it must fail like the empty answers.
    it.each([
      ['200 with an empty object', { json: {} }],
      ['204 without body', { status: 204 }],
      ['200 without refresh token', { json: { accessToken: tokenAnswer('lecteur').accessToken } }],
    ])('an answer %s is no sign-in: the general error, the form stays, nothing stored', async (_c, reply) => {
      standIn.on('POST', ROUTES.login, reply);
      // The profile is made available so that a sign-in wrongly accepted could go on to succeed,
      // and the checks below would notice it.
      standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });
      await passwordStep();
      typeInto('login-password', 'secret-password');
      await press('login-button');
      expect(errorText('login-password')).toBe('Une erreur est survenue');
      expect(mainStack().routes).toEqual(['Bottom', 'Login']);
      // Nothing may be kept from a partial answer: in the third case the access token that did
      // arrive must not reach the store, nor the stored user token below.
      expect(store.getState().auth).toMatchObject({ accessToken: null, authenticated: false });
      expect(storage.getString(USER_TOKEN_KEY)).toBeUndefined();
    });

    it('without an answer shows the general error under the field', async () => {
      // With no answer at all there is no code or message to show, so the text is the same general
      // error as for an incomplete answer.
      standIn.offline();
      await passwordStep();
      typeInto('login-password', 'secret-password');
      await press('login-button');
      expect(errorText('login-password')).toBe('Une erreur est survenue');
    });
  });

  describe('password reset', () => {
    // Each case pairs the service's reply with the whole flash message expected. The confirmation
    // stays for 6000 ms on green, the refusal for 3000 ms on red, and the refusal shows the
    // general text, not the service's "User not found".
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
      // Recording starts before the request goes out, so the message it leads to is caught.
      const flashes = recordFlashMessages();
      await passwordStep();
      await press('forgot-password');
      // A regular expression is used because the address is only a part of the alert's text; a
      // plain string would have to match the whole of it.
      expect(screen.getByTestId('alert-resetPassword')).toHaveTextContent(/lecteur@ostrelle\.ca/);
      await press('alert-resetPassword-confirm');
      // The forgotten-password link only opens the alert; the request follows the confirmation.
      // Comparing the full list also rules out a second one.
      expect(standIn.requestsTo(ROUTES.reset).map((request) => request.json)).toEqual([
        { userName: 'lecteur@ostrelle.ca' },
      ]);
      // Compares the complete list, so a repeated message or an extra property would fail.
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
      // Entries are compared as JSON text, so the order of the keys counts: status first, then
      // code.
      expect(recordedErrors()).toContain(JSON.stringify({ status: 404, code: '3001001' }));
    });

    it('cancel closes the alert without a request', async () => {
      await passwordStep();
      await press('forgot-password');
      await press('alert-resetPassword-cancel');
      expect(screen.queryByTestId('alert-resetPassword')).toBeNull();
      // Opening the alert must not send anything by itself, or cancelling would come too late.
      expect(standIn.requestsTo(ROUTES.reset)).toHaveLength(0);
    });
  });
});
