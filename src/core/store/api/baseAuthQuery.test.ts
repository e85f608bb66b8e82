/*
 * Checks how baseAuthQuery attaches the bearer token, renews it when a request is refused with 401
 * "100011", and decides whether the sign-in survives a failed renewal. Most tests sign in with the
 * OLD pair, let the account deletion be refused for it, and choose what the refresh route answers.
 * They then compare the caller's result, the recorded requests, the auth state and the pair on the
 * device. A refusal by the service itself ends the sign-in, while a lost network, a server fault
 * or an unusable answer must bring the old pair back.
 */
import {
  PROFILE_ANSWER,
  ROUTES,
  IDENTITY_ROOT,
  accessDenied,
  bearerOf,
  makeIdentityStore,
  settle,
  storedPair,
  tokenAnswer,
  until,
} from '../../../../test/identity';
import { recordedErrors } from '../../../../test/mocks/firebase';
import { mmkvMock } from '../../../../test/mocks/mmkv';
import { useStandIn, type Reply } from '../../../../test/standIn';
import { USER_TOKEN_KEY } from '../../constants/constants';
import { storage } from '../../services/storage';
import { setToken } from '../slices/authSlice';
import { apiSlice } from './apiSlice';
import { authApiSlice } from './authApiSlice';

describe('baseAuthQuery', () => {
  const standIn = useStandIn();
  const { deleteUser, getProfile, logout, signup, validateUser } = authApiSlice.endpoints;

  let store: ReturnType<typeof makeIdentityStore>;
  // The refresh token in this pair is 'old-refresh', the text the refresh requests below are
  // expected to send.
  const OLD = tokenAnswer('old');
  const NEW = tokenAnswer('new');

  beforeEach(() => {
    // Removed before the store is built, so a pair stored by an earlier test cannot be found on
    // the device by the new store.
    storage.delete(USER_TOKEN_KEY);
    store = makeIdentityStore();
  });

  afterEach(() => {
    store.dispatch(apiSlice.util.resetApiState());
  });

  const signIn = () => store.dispatch(setToken(OLD));
  const auth = () => store.getState().auth;
  // The token route serves both the refresh (POST) and the sign-out (DELETE), so the method has to
  // tell them apart.
  const refreshes = () => standIn.requestsTo(ROUTES.token).filter((request) => request.method === 'POST');
  const deleteAccount = () => store.dispatch(deleteUser.initiate());
  // Makes the request without a subscription, the same way requestProfile does in the app.
  const fetchProfile = () => store.dispatch(getProfile.initiate(undefined, { subscribe: false }));

  /** Answers with `refused` while the old token is presented, and with `accepted` otherwise. */
  const refusingOldToken =
    (accepted: Reply, refused: Reply = accessDenied) =>
    (request: { headers: { authorization?: string } }) =>
      request.headers.authorization === `Bearer ${OLD.accessToken}` ? refused : accepted;

  // The profile route is needed too, because checkToken requests the profile as soon as it has
  // stored the new pair.
  const serveRefresh = () => {
    standIn.on('POST', ROUTES.token, { json: NEW });
    standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });
  };

  describe('bearer header', () => {
    it('carries the held access token to the identity API, and nothing when none is held', async () => {
      standIn.on('POST', ROUTES.verify, { json: {} });
      await store.dispatch(validateUser.initiate('lecteur@ostrelle.ca'));
      signIn();
      await store.dispatch(validateUser.initiate('lecteur@ostrelle.ca'));

      // Requests are listed in the order they arrived: the first was sent before signIn, the
      // second after it.
      const [signedOut, signedIn] = standIn.requestsTo(ROUTES.verify);
      expect(signedIn.url).toBe(`${IDENTITY_ROOT}identity/public/v1/email/verify`);
      expect(signedOut.headers.authorization).toBeUndefined();
      expect(signedIn.headers.authorization).toBe(`Bearer ${OLD.accessToken}`);
    });
  });

  describe('refresh on 401 "100011"', () => {
    it('refreshes once without bearer header, stores the new pair and retries with it', async () => {
      signIn();
      serveRefresh();
      standIn.on('DELETE', ROUTES.anonymize, refusingOldToken({ json: { valid: true } }));

      // One call covers the whole exchange: refusal of the old token, refresh, storing of the new
      // pair and retry. The caller sees only the answer to the retry.
      const result = await deleteAccount();

      expect(result).toEqual({ data: { valid: true } });
      expect(refreshes()).toHaveLength(1);
      expect(refreshes()[0].json).toEqual({ grantType: 'refresh-token', token: 'old-refresh' });
      expect(refreshes()[0].headers.authorization).toBeUndefined();
      expect(bearerOf(standIn, ROUTES.anonymize)).toEqual([
        `Bearer ${OLD.accessToken}`,
        `Bearer ${NEW.accessToken}`,
      ]);
      expect(auth()).toMatchObject({ accessToken: NEW.accessToken, refreshToken: NEW.refreshToken });
      expect(storedPair()).toEqual(NEW);
      // The profile request started by the refresh is not awaited by the retried deletion, so the
      // flag may turn true later.
      await until(() => expect(auth().authenticated).toBe(true));
    });

    // A refresh needs both the status 401 and the code "100011"; each row has only one of the two.
    it.each([
      ['401 with another code', { status: 401, json: { code: '300040', message: 'Refused' } }],
      ['403 with "100011"', { status: 403, json: { code: '100011', message: 'Forbidden' } }],
      ['500 with "100011"', { status: 500, json: { code: '100011', message: 'Oops' } }],
    ])('returns %s unchanged, without refresh', async (_case, reply: Reply) => {
      signIn();
      standIn.on('DELETE', ROUTES.anonymize, reply);

      const result = await deleteAccount();

      expect(result.error).toEqual({ status: reply.status, data: reply.json });
      expect(refreshes()).toHaveLength(0);
      expect(auth().accessToken).toBe(OLD.accessToken);
    });

    // A sign-up is left out of the renewal: even the exact 401 "100011" that starts a refresh
    // elsewhere goes straight back to the caller.
    it('returns a sign-up refused so without refresh', async () => {
      signIn();
      standIn.on('POST', ROUTES.signup, accessDenied);

      const result = await store.dispatch(
        signup.initiate({ userName: 'a@b.ca', firstName: 'A', lastName: 'B', credentials: 'secret1' }),
      );

      expect(result.error).toMatchObject({ status: 401, data: { code: '100011' } });
      expect(refreshes()).toHaveLength(0);
    });

    it('refreshes and retries a sign-out refused so', async () => {
      signIn();
      serveRefresh();
      standIn.on('DELETE', ROUTES.token, refusingOldToken({ json: {} }));

      await store.dispatch(logout.initiate());

      expect(refreshes()).toHaveLength(1);
      // All three requests go to the same route: the refused sign-out, the refresh, and the
      // sign-out sent again with the new token.
      expect(standIn.requestsTo(ROUTES.token).map((request) => request.method)).toEqual([
        'DELETE',
        'POST',
        'DELETE',
      ]);
      await until(() => expect(auth().accessToken).toBeNull());
    });

    it('sends the refresh with an empty token when none is held; a refusal leaves the reader signed out', async () => {
      standIn.on('DELETE', ROUTES.anonymize, accessDenied);
      standIn.on('POST', ROUTES.token, { status: 400, json: { code: '300040', message: 'Bad token' } });

      const result = await deleteAccount();

      // The refresh is sent even though nothing is held, with an empty text rather than null as
      // its token.
      expect(refreshes().map((request) => request.json)).toEqual([{ grantType: 'refresh-token', token: '' }]);
      // The caller gets the 401 of its own request, not the 400 that answered the refresh.
      expect(result.error).toMatchObject({ status: 401, data: { code: '100011' } });
      expect(auth()).toMatchObject({ accessToken: null, authenticated: false });
    });

    // The second row answers the refresh itself with the code that normally starts one. It must
    // count as a plain refusal; the single refresh expected below shows that it does not set off
    // another.
    it.each([
      ['401 with another code', { status: 401, json: { code: '300040', message: 'Refused' } }],
      ['401 with "100011"', accessDenied],
    ])(
      'signs the reader out when the refresh is refused (%s); the request fails with its first answer',
      async (_case, reply: Reply) => {
        signIn();
        standIn.on('POST', ROUTES.token, reply);
        standIn.on('DELETE', ROUTES.anonymize, { status: 401, json: { code: '100011', message: 'First' } });

        const result = await deleteAccount();

        expect(result.error).toEqual({ status: 401, data: { code: '100011', message: 'First' } });
        expect(refreshes()).toHaveLength(1);
        // After a refused refresh there is no new token to retry with, so the deletion is sent
        // once only.
        expect(standIn.requestsTo(ROUTES.anonymize)).toHaveLength(1);
        expect(auth()).toMatchObject({ accessToken: null, refreshToken: null, authenticated: false });
        expect(storage.getString(USER_TOKEN_KEY)).toBeUndefined();
      },
    );

    // The last column is the refresh token expected to be held afterwards, or undefined when the
    // answer is unusable. A missing or empty refreshToken falls back to the one used for the
    // renewal, 'old-refresh'. A null or a number does not: refreshedPair accepts only a text or an
    // absent field, so the whole answer is dropped even though its access token is good.
    it.each<[string, unknown, Record<string, unknown> | undefined]>([
      ['without refreshToken', { accessToken: NEW.accessToken, uuid: 'u' }, { refreshToken: 'old-refresh' }],
      ['that is an empty object', {}, undefined],
      ['that is null', null, undefined],
      ['that is a list', [], undefined],
      ['that is a text', 'ok', undefined],
      ['with the pair under __proto__', JSON.parse(`{"__proto__":${JSON.stringify(NEW)}}`), undefined],
      [
        'with an empty refreshToken',
        { accessToken: NEW.accessToken, refreshToken: '' },
        { refreshToken: 'old-refresh' },
      ],
      ['with a new refreshToken', NEW, { refreshToken: NEW.refreshToken }],
      ['with a numeric refreshToken', { accessToken: NEW.accessToken, refreshToken: 42 }, undefined],
      ['with a null refreshToken', { accessToken: NEW.accessToken, refreshToken: null }, undefined],
      ['with an object accessToken', { accessToken: { jwt: 'x' }, refreshToken: 'r' }, undefined],
      ['with an empty accessToken', { accessToken: '', refreshToken: 'r' }, undefined],
    ])('takes a refresh answer %s as the right pair', async (_case, answer, kept) => {
      signIn();
      standIn.on('POST', ROUTES.token, { json: answer });
      standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });
      standIn.on('DELETE', ROUTES.anonymize, refusingOldToken({ json: { valid: true } }));

      await deleteAccount();
      // Lets the profile request that follows a successful refresh finish before the state is
      // read.
      await settle();

      if (kept) {
        expect(auth()).toMatchObject({ accessToken: NEW.accessToken, ...kept });
        expect(storedPair()).toMatchObject({ accessToken: NEW.accessToken, ...kept });
      } else {
        // An unusable answer is no refusal: the reader keeps the pair they had.
        expect(auth()).toMatchObject({ accessToken: OLD.accessToken, refreshToken: OLD.refreshToken });
        expect(storedPair()).toEqual(OLD);
      }
    });

    // 400 with a code is a refusal and 500 is not, but both go through the same report in
    // checkToken, which must not carry the token.
    it.each([400, 500])(
      'reports a refresh answered %i without the refresh token the service repeats',
      async (status) => {
        signIn();
        standIn.on('POST', ROUTES.token, {
          status,
          json: { code: '300040', message: `Unknown token ${OLD.refreshToken}`, token: OLD.refreshToken },
        });
        standIn.on('DELETE', ROUTES.anonymize, accessDenied);

        await deleteAccount();
        await settle();

        expect(refreshes()).toHaveLength(1);
        // Without this check the next one would also pass if nothing had been reported at all.
        expect(recordedErrors().length).toBeGreaterThan(0);
        expect(recordedErrors().join('\n')).not.toContain(OLD.refreshToken);
      },
    );

    it('returns the second failure of a retried request and refreshes no further', async () => {
      signIn();
      serveRefresh();
      // The message depends on the token presented, which lets the test tell the answer to the
      // retry from the answer to the first attempt.
      standIn.on('DELETE', ROUTES.anonymize, (request) => ({
        status: 401,
        json: {
          code: '100011',
          message: request.headers.authorization?.includes(NEW.accessToken) ? 'Second' : 'First',
        },
      }));

      const result = await deleteAccount();
      await settle();

      expect(result.error).toEqual({ status: 401, data: { code: '100011', message: 'Second' } });
      // The retry is refused with "100011" again; a second refresh here could go on in a loop.
      expect(refreshes()).toHaveLength(1);
      expect(standIn.requestsTo(ROUTES.anonymize)).toHaveLength(2);
    });

    it('lets two requests refused at the same time share one refresh', async () => {
      signIn();
      standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });
      standIn.on('DELETE', ROUTES.anonymize, refusingOldToken({ json: { valid: true } }));
      standIn.on('POST', ROUTES.verify, refusingOldToken({ json: { sent: true } }));
      // The refresh answers only once both refusals are out, so the second one meets it running.
      standIn.on('POST', ROUTES.token, async () => {
        // Holding the refresh answer back until the server has seen both old-token requests makes
        // the overlap certain instead of a matter of timing.
        await until(() => expect(bearerOf(standIn, ROUTES.verify)).toContain(`Bearer ${OLD.accessToken}`));
        await until(() => expect(bearerOf(standIn, ROUTES.anonymize)).toContain(`Bearer ${OLD.accessToken}`));
        return { json: NEW };
      });

      const [deleted, verified] = await Promise.all([
        deleteAccount(),
        store.dispatch(validateUser.initiate('lecteur@ostrelle.ca')),
      ]);

      expect(deleted).toEqual({ data: { valid: true } });
      expect(verified).toEqual({ data: { sent: true } });
      expect(refreshes()).toHaveLength(1);
      // Index 0 is the refused attempt and index 1 the retry, so both requests were repeated with
      // the token from the one shared refresh.
      expect(bearerOf(standIn, ROUTES.anonymize)[1]).toBe(`Bearer ${NEW.accessToken}`);
      expect(bearerOf(standIn, ROUTES.verify)[1]).toBe(`Bearer ${NEW.accessToken}`);
    });

    it('lets requests waiting on a refused refresh fail with their own first answer', async () => {
      signIn();
      standIn.on('DELETE', ROUTES.anonymize, { status: 401, json: { code: '100011', message: 'Delete' } });
      standIn.on('POST', ROUTES.verify, { status: 401, json: { code: '100011', message: 'Verify' } });
      // The refusal is held back until both requests have arrived, so that both are waiting on the
      // same refresh when it fails.
      standIn.on('POST', ROUTES.token, async () => {
        await until(() => expect(standIn.requestsTo(ROUTES.verify)).toHaveLength(1));
        await until(() => expect(standIn.requestsTo(ROUTES.anonymize)).toHaveLength(1));
        return { status: 401, json: { code: '300040', message: 'Refused' } };
      });

      const [deleted, verified] = await Promise.all([
        deleteAccount(),
        store.dispatch(validateUser.initiate('lecteur@ostrelle.ca')),
      ]);

      // The differing messages prove that each caller gets its own 401 back, and not the other's
      // or the refresh's.
      expect(deleted.error).toMatchObject({ data: { message: 'Delete' } });
      expect(verified.error).toMatchObject({ data: { message: 'Verify' } });
      expect(refreshes()).toHaveLength(1);
      expect(auth().authenticated).toBe(false);
    });
  });

  describe('sign-in that survives the network', () => {
    // The deletion still gets its 401, but the network is gone by the time the refresh is sent.
    // This sets the deletion route itself, which is why arrange runs after the default route in
    // the test below.
    const dropNetworkAfterRefusal = () =>
      standIn.on('DELETE', ROUTES.anonymize, () => {
        standIn.offline();
        return accessDenied;
      });

    it.each([
      ['the network drops', dropNetworkAfterRefusal],
      ['the refresh answers 503', () => standIn.on('POST', ROUTES.token, { status: 503, body: 'Down' })],
      ['the connection is torn down', () => standIn.on('POST', ROUTES.token, { hangUp: true })],
    ])('puts the pair back when %s during the refresh', async (_case, arrange: () => void) => {
      signIn();
      standIn.on('DELETE', ROUTES.anonymize, accessDenied);
      arrange();

      const result = await deleteAccount();

      expect(result.error).toMatchObject({ status: 401, data: { code: '100011' } });
      // With the network down the refresh never reaches the server and is not recorded; in the
      // other two cases it is recorded once.
      expect(refreshes().length).toBeLessThanOrEqual(1);
      // The access token is taken out of the state during a refresh, so finding the old pair here
      // means it was put back.
      expect(auth()).toMatchObject({ accessToken: OLD.accessToken, refreshToken: OLD.refreshToken });
      expect(storedPair()).toEqual(OLD);
    });

    // None of these passes isRefusal: 429, 408 and 404 are not among its statuses, and the 403
    // carries a page of HTML instead of a body with a code.
    it.each([
      ['a proxy page', { status: 403, body: '<html>Proxy</html>' }],
      ['a 429', { status: 429, json: { code: '300040' } }],
      ['a 408', { status: 408, body: '' }],
      ['a 404 page', { status: 404, body: 'Not found' }],
    ])('puts the pair back when the refresh meets %s', async (_case, reply: Reply) => {
      signIn();
      standIn.on('DELETE', ROUTES.anonymize, accessDenied);
      standIn.on('POST', ROUTES.token, reply);

      await deleteAccount();

      expect(auth()).toMatchObject({ accessToken: OLD.accessToken, refreshToken: OLD.refreshToken });
      expect(storedPair()).toEqual(OLD);
    });

    it('keeps "@user_token" on the device while the refresh runs', async () => {
      signIn();
      standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });
      standIn.on('DELETE', ROUTES.anonymize, refusingOldToken({ json: { valid: true } }));
      let duringRefresh: { stored: unknown; held: string | null } | undefined;
      // This handler runs in the middle of the refresh, the one moment when state and device are
      // meant to differ.
      standIn.on('POST', ROUTES.token, () => {
        duringRefresh = { stored: storedPair(), held: auth().accessToken };
        return { json: NEW };
      });

      await deleteAccount();

      // The state gives up its access token while the refresh runs, but the device keeps the old
      // pair until the new one replaces it, so an app closed at this point has not lost its
      // sign-in.
      expect(duringRefresh).toEqual({ stored: OLD, held: null });
      expect(storedPair()).toEqual(NEW);
    });

    it('keeps the new pair for the run when the device refuses to store it', async () => {
      signIn();
      serveRefresh();
      standIn.on('DELETE', ROUTES.anonymize, refusingOldToken({ json: { valid: true } }));
      // Makes writes fail in the secure store only, so the refresh succeeds but its pair cannot be
      // saved.
      mmkvMock.failWrites(new Error('No space left on device'), 'mmkv.secure');
      try {
        const result = await deleteAccount();

        expect(result).toEqual({ data: { valid: true } });
        expect(auth()).toMatchObject({ accessToken: NEW.accessToken, refreshToken: NEW.refreshToken });
        expect(storedPair()).toEqual(NEW);
        // The failed write is reported but not passed on to the caller, whose deletion succeeded.
        expect(recordedErrors()).toContainEqual(expect.stringContaining('No space left on device'));
      } finally {
        // The failure is set on a mock shared with other tests, so it is lifted even when an
        // assertion throws, and before the stored pair is deleted.
        mmkvMock.failWrites(null, 'mmkv.secure');
        storage.delete(USER_TOKEN_KEY);
      }
    });

    it('keeps the sign-in when the profile request meets a refresh without answer', async () => {
      signIn();
      standIn.on('GET', ROUTES.profile, () => {
        standIn.offline();
        return accessDenied;
      });

      const result = await fetchProfile();

      // This 401 carries a code and would pass isRefusal. What keeps getProfile from signing the
      // reader out is the refreshUnavailable mark in the failure's meta.
      expect(result.error).toMatchObject({ status: 401 });
      expect(auth()).toMatchObject({ accessToken: OLD.accessToken, refreshToken: OLD.refreshToken });
      expect(storedPair()).toEqual(OLD);
    });

    // The boolean says whether the sign-in is kept, and a null reply means the network is off. It
    // is lost only for a 400, 401 or 403 whose body has a non-empty text code: 400 with '300083'
    // ends it, while 400 with the number 300083 does not. No row uses "100011", so no refresh
    // takes part.
    it.each([
      ['no network', true, null],
      ['503', true, { status: 503, json: { message: 'Maintenance' } }],
      ['403', false, { status: 403, json: { code: '300040', message: 'Refused' } }],
      ['400 with a code', false, { status: 400, json: { code: '300083', message: 'Bad request' } }],
      ['401 with another code', false, { status: 401, json: { code: '300040', message: 'Refused' } }],
      // not the identity service's own refusal
      ['404', true, { status: 404, json: { message: 'No such profile' } }],
      ['404 with a code', true, { status: 404, json: { code: '300040', message: 'Gone' } }],
      ['403 from a proxy, as HTML', true, { status: 403, body: '<html>Forbidden</html>' }],
      ['403 without a code', true, { status: 403, json: { message: 'Forbidden' } }],
      ['400 with a numeric code', true, { status: 400, json: { code: 300083 } }],
      ['401 with an empty body', true, { status: 401, body: '' }],
      ['407', true, { status: 407, json: { code: '300040' } }],
      ['408', true, { status: 408, json: { code: '300040' } }],
      ['429', true, { status: 429, json: { code: '300040', message: 'Slow down' } }],
      ['an unreadable body', true, { status: 401, body: '{"code":' }],
    ])(
      'a profile request failing with %s keeps the sign-in: %s',
      async (_case, kept: boolean, reply: Reply | null) => {
        signIn();
        if (reply) standIn.on('GET', ROUTES.profile, reply);
        else standIn.offline();

        await fetchProfile();

        expect(auth().accessToken).toBe(kept ? OLD.accessToken : null);
        // State and device have to agree: a sign-out also removes the stored pair, and a kept
        // sign-in leaves it untouched.
        expect(storedPair()).toEqual(kept ? OLD : undefined);
        // getProfile records each failure once, whether or not it also signs the reader out.
        expect(recordedErrors()).toHaveLength(1);
      },
    );
  });
});
