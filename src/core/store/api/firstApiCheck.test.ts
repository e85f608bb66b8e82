import {
  PROFILE_ANSWER,
  ROUTES,
  accessToken,
  settle,
  storedPair,
  tokenAnswer,
  until,
} from '../../../../test/identity';
import { recordedErrors } from '../../../../test/mocks/firebase';
import { useStandIn, type Reply } from '../../../../test/standIn';
import { USER_TOKEN_KEY } from '../../constants/constants';
import { storage } from '../../services/storage';
import { logout } from '../slices/authSlice';
import { store } from '../store';
import { apiSlice } from './apiSlice';
import { firstApiCheck } from './firstApiCheck';

/**
 * The extra uuid lets a test see whether a stored value was rewritten as a bare pair or left as it
 * was.
 */
const EXPIRED = { accessToken: accessToken('stored', -60), refreshToken: 'stored-refresh', uuid: 'uuid-42' };
const VALID = { ...EXPIRED, accessToken: accessToken('stored', 3600) };
const RENEWED = tokenAnswer('renewed');

describe('firstApiCheck', () => {
  const standIn = useStandIn();

  // Clears both the sign-in and the API cache: a profile cached by an earlier test could otherwise
  // be served with no request, and the request counts would be off.
  beforeEach(() => {
    store.dispatch(logout());
    store.dispatch(apiSlice.util.resetApiState());
  });

  // Store notifications go out on an animation frame: let the last one pass before the next test.
  afterEach(settle);
  // No beforeEach follows the last test, so its cache entries are dropped here.
  afterAll(() => {
    store.dispatch(apiSlice.util.resetApiState());
  });

  const storeText = (text: string) => storage.set(USER_TOKEN_KEY, text);
  const auth = () => store.getState().auth;
  const refreshes = () => standIn.requestsTo(ROUTES.token);
  const profiles = () => standIn.requestsTo(ROUTES.profile);
  const serve = () => {
    standIn.on('POST', ROUTES.token, { json: RENEWED });
    standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });
  };

  it('renews an expired access token with one refresh, then loads the profile once', async () => {
    storeText(JSON.stringify(EXPIRED));
    serve();

    firstApiCheck();
    await until(() => expect(auth().authenticated).toBe(true));
    // The sign-in is already done here; the extra wait would bring out a second refresh or profile
    // request.
    await settle();

    expect(refreshes().map((request) => [request.method, request.json])).toEqual([
      ['POST', { grantType: 'refresh-token', token: 'stored-refresh' }],
    ]);
    // The refresh must go out without the expired access token; only the body carries a token.
    expect(refreshes()[0].headers.authorization).toBeUndefined();
    expect(profiles().map((request) => request.headers.authorization)).toEqual([
      `Bearer ${RENEWED.accessToken}`,
    ]);
    expect(storedPair()).toEqual(RENEWED);
  });

  it('installs a valid access token, keeping only the pair, and loads the profile once', async () => {
    storeText(JSON.stringify(VALID));
    serve();

    firstApiCheck();
    // Checked with no wait: the pair is rewritten during the call itself, before the profile
    // answers. toEqual also proves that uuid is gone.
    expect(storedPair()).toEqual({ accessToken: VALID.accessToken, refreshToken: 'stored-refresh' });
    await until(() => expect(auth().authenticated).toBe(true));
    await settle();

    expect(refreshes()).toHaveLength(0);
    expect(profiles().map((request) => request.headers.authorization)).toEqual([
      `Bearer ${VALID.accessToken}`,
    ]);
  });

  // None of these counts as an error. Even 'null', which parses well, is read as an object without
  // tokens and ends at the type check.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['no refresh token', JSON.stringify({ accessToken: VALID.accessToken })],
    ['an empty access token', JSON.stringify({ accessToken: '', refreshToken: 'stored-refresh' })],
    ['JSON that holds no pair', 'null'],
  ])('does nothing with %s', async (_case, text) => {
    // With undefined nothing is written, so the last check expects getString to give undefined
    // too.
    if (text !== undefined) storeText(text);

    firstApiCheck();
    await settle();

    expect(standIn.requests).toHaveLength(0);
    expect(recordedErrors()).toEqual([]);
    expect(storage.getString(USER_TOKEN_KEY)).toBe(text);
  });

  // The first text lacks its closing brace and fails in JSON.parse; the second is sound JSON with
  // two non-empty strings, so it gets as far as the expiry check.
  it.each([
    ['text that is not JSON', `{"accessToken":"${VALID.accessToken}"`],
    [
      'an access token that cannot be decoded',
      JSON.stringify({ accessToken: 'eyJhb.abcde.sig', refreshToken: 'secret-refresh' }),
    ],
  ])('reports %s once, without the token, and leaves the stored value', async (_case, text) => {
    storeText(text);

    firstApiCheck();
    await settle();

    expect(recordedErrors()).toHaveLength(1);
    // Pieces of the access token and the whole refresh token are looked for, since parser messages
    // may quote their input.
    expect(recordedErrors()[0]).not.toMatch(/eyJ|abcde|secret-refresh/);
    expect(auth().authenticated).toBe(false);
    expect(storage.getString(USER_TOKEN_KEY)).toBe(text);
    expect(standIn.requests).toHaveLength(0);
  });

  // A refusal (403) ends the sign-in, unlike the 502 and 503 answers further down, which leave the
  // pair stored.
  it('signs the reader out and deletes the pair when the service refuses the profile', async () => {
    storeText(JSON.stringify(VALID));
    standIn.on('GET', ROUTES.profile, { status: 403, json: { code: '300040', message: 'Refused' } });

    firstApiCheck();
    await until(() => expect(recordedErrors()).toHaveLength(1));

    expect(auth()).toMatchObject({ accessToken: null, authenticated: false });
    expect(storage.getString(USER_TOKEN_KEY)).toBeUndefined();
  });

  it.each([
    ['expired', 'offline', EXPIRED, null],
    ['expired', 'answering 502', EXPIRED, { status: 502, body: 'Bad gateway' }],
    ['valid', 'offline', VALID, null],
    ['valid', 'answering 503', VALID, { status: 503, json: { message: 'Maintenance' } }],
  ])(
    'keeps a stored sign-in (%s token) with the service %s, and restores it at the next start',
    async (_kind, _case, pair, reply: Reply | null) => {
      storeText(JSON.stringify(pair));
      // A null reply stands for no connection; otherwise both routes give the same failure,
      // whichever one the token kind leads to.
      if (reply) {
        standIn.on('POST', ROUTES.token, reply);
        standIn.on('GET', ROUTES.profile, reply);
      } else standIn.offline();

      firstApiCheck();
      await until(() => expect(recordedErrors()).toHaveLength(1));
      await settle();

      expect(auth().authenticated).toBe(false);
      // toMatchObject leaves room for uuid: the expired pair is never rewritten when its refresh
      // fails, while the valid one was already stored as a bare pair.
      expect(JSON.parse(storage.getString(USER_TOKEN_KEY) ?? 'null')).toMatchObject({
        accessToken: pair.accessToken,
        refreshToken: 'stored-refresh',
      });

      // Plays the next start: the failed API state is dropped, the service answers again, and the
      // pair still in storage must be enough to sign in.
      standIn.reset();
      store.dispatch(apiSlice.util.resetApiState());
      serve();
      firstApiCheck();
      await until(() => expect(auth().authenticated).toBe(true));
    },
  );
});
