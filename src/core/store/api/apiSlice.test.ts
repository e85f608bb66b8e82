import { IDENTITY_ROOT, ROUTES, makeIdentityStore } from '../../../../test/identity';
import { recordedErrors } from '../../../../test/mocks/firebase';
import { useStandIn } from '../../../../test/standIn';
import { apiSlice } from './apiSlice';

describe('the identity client', () => {
  const standIn = useStandIn();
  let store: ReturnType<typeof makeIdentityStore>;

  beforeEach(() => {
    store = makeIdentityStore();
  });

  afterEach(() => {
    store.dispatch(apiSlice.util.resetApiState());
  });

  const APPLE = 'https://appleid.apple.com/auth/authorize';
  // Without a subscription, no cache entry is held open by the test.
  const fetchAppleAuthUrl = () =>
    store.dispatch(apiSlice.endpoints.getAppleAuthUrl.initiate(undefined, { subscribe: false }));

  describe('getAppleAuthUrl', () => {
    // Query values come out decoded: "abc%2F123" is read as "abc/123".
    it.each([
      [
        'client and state, other keys ignored',
        `${APPLE}?response_type=code&client_id=ca.ostrelle.signin&state=abc%2F123&scope=email`,
        { client_id: 'ca.ostrelle.signin', state: 'abc/123' },
      ],
      [
        'no state',
        `${APPLE}?client_id=ca.ostrelle.signin`,
        { client_id: 'ca.ostrelle.signin', state: undefined },
      ],
    ])('reads %s from the authorisation address', async (_case, address, expected) => {
      standIn.on('GET', ROUTES.appleAuthUrl, { json: address });

      const result = await fetchAppleAuthUrl();

      expect(standIn.requestsTo(ROUTES.appleAuthUrl)).toHaveLength(1);
      // The redirect address is built from the app's own root and path, not read from the answer.
      expect(result.data).toEqual({
        ...expected,
        redirect_uri: `${IDENTITY_ROOT}identity/public/v1/apple/auth`,
      });
    });

    // The first answer fails the https pattern, the second the check for a text; both throw inside
    // the query function, which reports once and returns a custom error.
    it.each([
      ['a text that is no address', 'pas une adresse'],
      ['no text', { url: APPLE }],
    ])('reports an answer that is %s and holds no data', async (_case, answer) => {
      standIn.on('GET', ROUTES.appleAuthUrl, { json: answer });

      const result = await fetchAppleAuthUrl();

      expect(result.data).toBeUndefined();
      expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
      expect(recordedErrors()).toHaveLength(1);
    });
  });
});
