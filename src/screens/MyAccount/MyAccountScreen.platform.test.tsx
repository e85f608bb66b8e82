import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { openAccountScreen, recordFlashMessages, resetAccounts, settle, store } from '../../../test/accounts';
import { PROFILE_ANSWER, ROUTES } from '../../../test/identity';
import { useStandIn, type Reply } from '../../../test/standIn';
import { LINKS } from '../../core/constants/constants';
import { toUserProfile } from '../../core/store/api/authApiSlice';
import { setUser } from '../../core/store/slices/authSlice';

const IOS = Platform.OS === 'ios';
/**
 * Unlike a getAll query, this throws when two elements share the identifier, so it also asserts
 * that the match is unique.
 */
const byId = (id: string) => (IOS ? screen.getByTestId(id) : screen.getByHintText(id));
const queryById = (id: string) => (IOS ? screen.queryByTestId(id) : screen.queryByHintText(id));
/** An element of the profile circle by test identifier, or null. */
const inPicture = (id: string) => {
  // The search is limited to the circle, so an icon drawn elsewhere on the screen cannot satisfy
  // or break the check.
  const circle = within(byId('profile-picture'));
  return IOS ? circle.queryByTestId(id) : circle.queryByHintText(id);
};
const press = async (id: string) => {
  // The press runs in an async act so that the state updates it triggers are flushed, and settle
  // then lets the work it started finish before the test goes on.
  await act(async () => fireEvent.press(byId(id)));
  await settle();
};

const signIn = (profile: object = PROFILE_ANSWER) =>
  act(() => {
    // The raw profile passes through toUserProfile first, so the tests supply the shape of a
    // server answer and not that of the store.
    store.dispatch(setUser(toUserProfile(profile)));
  });

describe('My account', () => {
  const standIn = useStandIn();
  beforeEach(resetAccounts);

  describe('summary', () => {
    it('shows the name and e-mail, and the "user" icon without a picture', async () => {
      signIn();
      await openAccountScreen('MyAccount');
      expect(screen.getByText('Lecteur Ostrelle')).toBeOnTheScreen();
      expect(screen.getByText('lecteur@ostrelle.ca')).toBeOnTheScreen();
      expect(inPicture('svgicon')).toBeOnTheScreen();
      expect(inPicture('image-component')).toBeNull();
    });

    it('shows the picture in the circle when the profile has one', async () => {
      signIn({ ...PROFILE_ANSWER, picture: 'https://images.example/lecteur.jpg' });
      await openAccountScreen('MyAccount');
      expect(inPicture('image-component')?.props.source).toEqual({
        uri: 'https://images.example/lecteur.jpg',
      });
      expect(inPicture('svgicon')).toBeNull();
    });

    it('leaves out a missing name part', async () => {
      // There is no lastName here. The text must match in full, so a name drawn as "Lecteur
      // undefined" would fail.
      signIn({ email: 'lecteur@ostrelle.ca', firstName: 'Lecteur' });
      await openAccountScreen('MyAccount');
      expect(screen.getByText('Lecteur')).toBeOnTheScreen();
    });

    it(
      IOS ? 'has no row under the e-mail on iOS' : 'opens the site account page in the browser on Android',
      async () => {
        // The mock has to return a promise, because the summary calls catch on the result of
        // openURL.
        const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
        signIn();
        await openAccountScreen('MyAccount');
        if (IOS) {
          expect(screen.queryByText('Consulter et gérer mon compte')).toBeNull();
        } else {
          await press('my-account-handle');
          expect(openURL).toHaveBeenCalledWith(LINKS.myAccount);
        }
        openURL.mockRestore();
      },
    );
  });

  describe('deletion', () => {
    // A function and not a value, so each call counts the requests sent up to that moment.
    const deletionRequests = () => standIn.requestsTo(ROUTES.anonymize);

    it('cancel closes the alert and sends nothing', async () => {
      signIn();
      await openAccountScreen('MyAccount');
      await press('my-account-delete');
      expect(byId('alert-deleteAccount')).toBeOnTheScreen();
      await press('alert-deleteAccount-cancel');
      expect(queryById('alert-deleteAccount')).toBeNull();
      expect(deletionRequests()).toHaveLength(0);
    });

    it('a valid answer: the 5-second message; the reader stays signed in and on the screen', async () => {
      let answer: (reply: Reply) => void = () => undefined;
      // The handler returns a promise whose resolve function is kept in answer. The request
      // therefore stays open until the test calls answer, which gives it time to look at the
      // loading state.
      standIn.on('DELETE', ROUTES.anonymize, () => new Promise<Reply>((resolve) => (answer = resolve)));
      const flashes = recordFlashMessages();
      signIn();
      await openAccountScreen('MyAccount');
      await press('my-account-delete');
      await press('alert-deleteAccount-confirm');
      // While the request runs the alert stays, its confirm button loading.
      expect(deletionRequests()).toHaveLength(1);
      expect(byId('alert-deleteAccount')).toBeOnTheScreen();
      expect(byId('alert-deleteAccount-confirm')).toContainElement(byId('spinner-component'));
      answer({ json: { valid: true } });
      await settle();
      expect(flashes).toEqual([
        {
          title: 'Nous vous avons envoyé un courriel pour confirmer la suppression de votre compte',
          duration: 5000,
        },
      ]);
      expect(queryById('alert-deleteAccount')).toBeNull();
      // A valid answer only means that the confirmation e-mail was sent, so the session must
      // survive it.
      expect(store.getState().auth.authenticated).toBe(true);
      expect(screen.getByText('lecteur@ostrelle.ca')).toBeOnTheScreen();
    });

    // Two kinds of failure meet in the same message. The first two answers succeed as requests but
    // do not carry valid: true; the refusal and the lost network make the request itself fail.
    it.each<[string, Reply | 'offline']>([
      ['an answer with valid false', { json: { valid: false } }],
      ['an answer without valid', { json: {} }],
      ['a refusal', { status: 403, json: { code: '100011', message: 'denied' } }],
      ['no network', 'offline'],
    ])('%s: "Erreur inconnue", and the alert closes', async (_case, reply) => {
      if (reply === 'offline') standIn.offline();
      else standIn.on('DELETE', ROUTES.anonymize, reply);
      const flashes = recordFlashMessages();
      signIn();
      await openAccountScreen('MyAccount');
      await press('my-account-delete');
      await press('alert-deleteAccount-confirm');
      // Exact equality asserts a single message, and one that sets no duration of its own.
      expect(flashes).toEqual([{ title: 'Erreur inconnue' }]);
      expect(queryById('alert-deleteAccount')).toBeNull();
      // The alert opens again after every outcome.
      await press('my-account-delete');
      expect(byId('alert-deleteAccount')).toBeOnTheScreen();
    });
  });
});
