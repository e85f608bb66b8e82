import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  PROFILE_ANSWER,
  ROUTES,
  accessDenied,
  makeIdentityStore,
  settle,
  storedPair,
  tokenAnswer,
  until,
} from '../../../../test/identity';
import { crashlytics, recordedErrors } from '../../../../test/mocks/firebase';
import { OneSignal as sdk } from '../../../../test/mocks/onesignal';
import { useStandIn, type Reply } from '../../../../test/standIn';
import { USER_TOKEN_KEY } from '../../constants/constants';
import { OneSignal } from '../../services/OneSignal';
import { storage } from '../../services/storage';
import { setToken } from '../slices/authSlice';
import { apiSlice } from './apiSlice';
import { authApiSlice, useLoginMutation, useValidateUserMutation } from './authApiSlice';

describe('identity endpoints', () => {
  const standIn = useStandIn();
  const { deleteUser, getProfile, login, logout, resetPassword, signup, validateUser } =
    authApiSlice.endpoints;

  let store: ReturnType<typeof makeIdentityStore>;
  // Made once for the suite, so the answer served, the pair stored and the bearer header can be
  // compared with the same object.
  const ANSWER = tokenAnswer('login');
  // Distinctive enough that finding it in a report or log can only mean the password got there.
  const PASSWORD = 'Motdepasse-Secret-42';

  beforeAll(() => OneSignal.init());

  // The stored pair goes before the store is made, so no sign-in left by an earlier test is on the
  // device when the new store is built.
  beforeEach(() => {
    storage.delete(USER_TOKEN_KEY);
    store = makeIdentityStore();
  });

  afterEach(() => {
    store.dispatch(apiSlice.util.resetApiState());
  });

  // A function, because the state object is replaced as actions are handled and store itself is
  // reassigned before each test.
  const auth = () => store.getState().auth;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const serveLogin = () => {
    standIn.on('POST', ROUTES.login, { json: ANSWER });
    standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });
  };

  describe('login', () => {
    it('stores the answer, loads the profile with the new token and signs the reader in', async () => {
      serveLogin();

      const result = await store.dispatch(
        login.initiate({ userName: 'lecteur@ostrelle.ca', credentials: PASSWORD }),
      );
      // The login dispatch resolves with the token pair, while the profile request is started
      // without being awaited, so the flag has to be polled.
      await until(() => expect(auth().authenticated).toBe(true));

      expect(result).toEqual({ data: ANSWER });
      // The caller passed no grantType; 'password' comes from the default body in PATHS.login.
      expect(standIn.requestsTo(ROUTES.login)[0].json).toEqual({
        grantType: 'password',
        userName: 'lecteur@ostrelle.ca',
        credentials: PASSWORD,
      });
      expect(standIn.requestsTo(ROUTES.profile)[0].headers.authorization).toBe(
        `Bearer ${ANSWER.accessToken}`,
      );
      expect(storedPair()).toEqual(ANSWER);
      // toUserProfile renames displayName to name and uuid to id, and gives undefined for a
      // picture that is not a text.
      expect(auth().currentUser).toEqual({
        email: 'lecteur@ostrelle.ca',
        name: 'Lecteur Ostrelle',
        firstName: 'Lecteur',
        lastName: 'Ostrelle',
        emailVerified: true,
        id: 'uuid-42',
        picture: undefined,
        addresses: PROFILE_ANSWER.addresses,
        attributes: PROFILE_ANSWER.attributes,
      });
      expect(sdk.login).toHaveBeenCalledWith('lecteur@ostrelle.ca');
    });

    it('fetches the profile again at each sign-in, past the request cache', async () => {
      serveLogin();
      await store.dispatch(login.initiate({ userName: 'lecteur@ostrelle.ca', credentials: PASSWORD }));
      await until(() => expect(auth().authenticated).toBe(true));
      await store.dispatch(login.initiate({ userName: 'lecteur@ostrelle.ca', credentials: PASSWORD }));
      // The flag is already true from the first sign-in, so only the request count shows that the
      // second one went past the cached profile.
      await until(() => expect(standIn.requestsTo(ROUTES.profile)).toHaveLength(2));
    });

    // The given grantType is spread after the default body and so replaces 'password'; userName is
    // left out, so its key is absent from the request.
    it.each(['google', 'facebook', 'apple'] as const)(
      'sends the %s sign-in as grant type and credential only',
      async (grantType) => {
        serveLogin();
        await store.dispatch(login.initiate({ credentials: 'social-credential', grantType }));
        expect(standIn.requestsTo(ROUTES.login)[0].json).toEqual({
          grantType,
          credentials: 'social-credential',
        });
      },
    );

    it.each([400, 401, 500])(
      'leaves the state alone when refused with %i, and reports no password, token or body',
      async (status) => {
        // Silences the console and keeps its calls, which are searched for the password below.
        const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
        // The service repeats the password in its message and in a field of its own.
        standIn.on('POST', ROUTES.login, {
          status,
          json: { code: '300040', message: `Invalid credentials for ${PASSWORD}`, echo: PASSWORD },
        });
        // Goes through the hook, as a screen would, so that both the unwrapped failure and the
        // error in the hook's state can be checked.
        const { result, unmount } = renderHook(() => useLoginMutation(), { wrapper });

        let failure: unknown;
        await act(async () => {
          await result.current[0]({ userName: 'lecteur@ostrelle.ca', credentials: PASSWORD })
            .unwrap()
            .catch((error: unknown) => {
              failure = error;
            });
        });
        await act(settle);

        // The caller still receives the whole body, including the repeated password; only the
        // report is cut down.
        expect(failure).toEqual({
          status,
          data: { code: '300040', message: `Invalid credentials for ${PASSWORD}`, echo: PASSWORD },
        });
        expect(result.current[1].error).toMatchObject({ status });
        // Storage is still empty here, so a fresh store gives the signed-out state to compare
        // with.
        expect(auth()).toEqual(makeIdentityStore().getState().auth);
        // Status and code are all that is reported: the message and the echo field both hold the
        // password.
        expect(recordedErrors().map((text) => JSON.parse(text))).toEqual([{ status, code: '300040' }]);
        const everything = JSON.stringify([
          crashlytics.recordError.mock.calls,
          crashlytics.log.mock.calls,
          log.mock.calls,
        ]);
        expect(everything).not.toContain(PASSWORD);
        unmount();
      },
    );

    // Each reply has a 2xx status but fails loginPair, which wants both tokens as non-empty texts.
    // The last case is written as raw text because a __proto__ key in an object literal would set
    // the prototype and vanish from the JSON, whereas parsing the text gives an own key of that
    // name.
    it.each<[string, Reply]>([
      ['an empty object', { json: {} }],
      ['null', { json: null }],
      ['a list', { json: [] }],
      ['a text', { json: 'ok' }],
      ['no body (204)', { status: 204 }],
      ['an empty accessToken', { json: { ...ANSWER, accessToken: '' } }],
      ['an object accessToken', { json: { ...ANSWER, accessToken: { jwt: 'x' } } }],
      ['no refreshToken', { json: { accessToken: ANSWER.accessToken } }],
      ['an empty refreshToken', { json: { ...ANSWER, refreshToken: '' } }],
      ['a numeric refreshToken', { json: { ...ANSWER, refreshToken: 42 } }],
      ['an object refreshToken', { json: { ...ANSWER, refreshToken: { token: 'x' } } }],
      ['the pair under __proto__', { body: `{"__proto__":${JSON.stringify(ANSWER)}}` }],
    ])('takes a 2xx login answer with %s as a failed sign-in, storing nothing', async (_case, reply) => {
      standIn.on('POST', ROUTES.login, reply);
      standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });

      const result = await store.dispatch(
        login.initiate({ userName: 'lecteur@ostrelle.ca', credentials: PASSWORD }),
      );
      // Leaves time for a profile request started by mistake to reach the server before the empty
      // list is checked.
      await settle();

      expect(result).toEqual({ error: { status: 'CUSTOM_ERROR', error: 'No token pair in the answer' } });
      expect(auth()).toEqual(makeIdentityStore().getState().auth);
      expect(storage.getString(USER_TOKEN_KEY)).toBeUndefined();
      expect(standIn.requestsTo(ROUTES.profile)).toEqual([]);
    });
  });

  describe('request cache', () => {
    const SIGNUP = {
      userName: 'neuf@ostrelle.ca',
      firstName: 'Nou',
      lastName: 'Veau',
      credentials: PASSWORD,
    };

    // The two numbers are the expected refreshes and profile requests in total. A sign-up
    // invalidates the 'profile' tag, so the held query is fetched again: 0 and 2. A deletion
    // refused for its old token causes one refresh, whose unforced profile request is served from
    // the cache: 1 and 1.
    it.each([
      ['a sign-up makes it stale', () => store.dispatch(signup.initiate(SIGNUP)), 0, 2],
      ['a refresh takes it from the cache', () => store.dispatch(deleteUser.initiate()), 1, 1],
    ])('while a profile is held, %s', async (_case, act, refreshes, profileRequests) => {
      store.dispatch(setToken(ANSWER));
      const renewed = tokenAnswer('renewed');
      standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });
      standIn.on('POST', ROUTES.signup, { json: { uuid: 'uuid-43' } });
      standIn.on('POST', ROUTES.token, { json: renewed });
      standIn.on('DELETE', ROUTES.anonymize, (request) =>
        request.headers.authorization === `Bearer ${ANSWER.accessToken}`
          ? accessDenied
          : { json: { valid: true } },
      );
      // The subscription is kept open until the end, since invalidating a tag refetches only
      // queries that still have a subscriber.
      const held = store.dispatch(getProfile.initiate());
      await held;

      await act();
      await until(() => expect(standIn.requestsTo(ROUTES.profile)).toHaveLength(profileRequests));
      // In the refresh case the expected count is met from the start, so this wait is what would
      // expose an extra request.
      await settle();

      expect(standIn.requestsTo(ROUTES.token)).toHaveLength(refreshes);
      expect(standIn.requestsTo(ROUTES.profile)).toHaveLength(profileRequests);
      held.unsubscribe();
    });
  });

  describe('other identity requests', () => {
    it('signs up with identity and profile, without signing the reader in', async () => {
      standIn.on('POST', ROUTES.signup, { json: { uuid: 'uuid-43' } });

      await store.dispatch(
        signup.initiate({
          userName: 'neuf@ostrelle.ca',
          firstName: 'Nou',
          lastName: 'Veau',
          credentials: PASSWORD,
        }),
      );

      // The single userName argument is sent twice, as the identity's userName and as the
      // profile's email.
      expect(standIn.requestsTo(ROUTES.signup)[0].json).toEqual({
        identity: {
          grantType: 'password',
          userName: 'neuf@ostrelle.ca',
          firstName: 'Nou',
          lastName: 'Veau',
          credentials: PASSWORD,
        },
        profile: { email: 'neuf@ostrelle.ca', firstName: 'Nou', lastName: 'Veau' },
      });
      expect(auth()).toMatchObject({ accessToken: null, authenticated: false });
    });

    // Both take a bare e-mail, but the service expects it under different keys: userName for a
    // reset, email for the check.
    it.each([
      [
        'resetPassword',
        () => resetPassword.initiate('lecteur@ostrelle.ca'),
        ROUTES.reset,
        { userName: 'lecteur@ostrelle.ca' },
      ],
      [
        'validateUser',
        () => validateUser.initiate('lecteur@ostrelle.ca'),
        ROUTES.verify,
        { email: 'lecteur@ostrelle.ca' },
      ],
    ])('%s posts the e-mail', async (_name, initiate, route, body) => {
      standIn.on('POST', route, { json: {} });
      await store.dispatch(initiate());
      expect(standIn.requestsTo(route).map((request) => request.json)).toEqual([body]);
    });

    it('offers the e-mail check to screens as a request operation', () => {
      const { result, unmount } = renderHook(() => useValidateUserMutation(), { wrapper });
      expect(result.current[1].isLoading).toBe(false);
      unmount();
    });

    it('signs out only when the service confirms', async () => {
      store.dispatch(setToken(ANSWER));
      standIn.on('DELETE', ROUTES.token, { status: 503, json: { message: 'Down' } }, 1);
      await store.dispatch(logout.initiate());
      // The 503 makes queryFulfilled reject, so the logout action is not dispatched; the
      // endpoint's empty catch also explains why nothing is reported.
      expect(auth().accessToken).toBe(ANSWER.accessToken);
      expect(recordedErrors()).toEqual([]);

      standIn.on('DELETE', ROUTES.token, { status: 204 });
      await store.dispatch(logout.initiate());
      // The state is cleared by onQueryStarted, which the dispatch above does not wait for.
      await until(() => expect(auth().accessToken).toBeNull());
      expect(storage.getString(USER_TOKEN_KEY)).toBeUndefined();
    });

    it('gives the account deletion answer to the caller and reports its failure', async () => {
      store.dispatch(setToken(ANSWER));
      standIn.on('DELETE', ROUTES.anonymize, { json: { valid: true } }, 1);
      expect(await store.dispatch(deleteUser.initiate())).toEqual({ data: { valid: true } });

      standIn.on('DELETE', ROUTES.anonymize, { status: 500, json: { code: '999', message: 'Boom' } });
      await store.dispatch(deleteUser.initiate());
      await settle();
      // The service's message 'Boom' stays out of the report, as the login failures' messages do.
      expect(recordedErrors().map((text) => JSON.parse(text))).toEqual([{ status: 500, code: '999' }]);
    });
  });
});
