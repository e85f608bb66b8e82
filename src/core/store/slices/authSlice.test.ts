/*
 * Feeds actions straight to the auth reducer, without a store, and checks both the state it
 * returns and the text kept under `USER_TOKEN_KEY`. Both matter because `setToken` and `logout`
 * write to storage inside the reducer, while `cleanToken` leaves it alone. Cases build their state
 * by passing one result into the next action, so only storage and the push service are shared
 * between them.
 */
import { USER_TOKEN_KEY } from '../../constants/constants';
import { OneSignal } from '../../services/OneSignal';
import { storage } from '../../services/storage';
import {
  authReducer,
  cleanToken,
  logout,
  setIsLoadingSocialAuth,
  setSocialLoginErrorMessage,
  setToken,
  setUser,
  type AuthState,
} from './authSlice';

/**
 * No case handles this action type, so the reducer answers with its initial state.
 */
const initial = authReducer(undefined, { type: 'init' });
/**
 * `expiresIn` lies outside the pair: finding it in storage shows that the whole answer was
 * written, not just the two tokens.
 */
const ANSWER = { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 900 };
const PROFILE = { email: 'lecteur@ostrelle.ca', firstName: 'Lecteur' };

// A pair stored by one case would otherwise still be there in the next.
beforeEach(() => storage.delete(USER_TOKEN_KEY));

describe('auth slice', () => {
  it('starts signed out', () => {
    expect(initial).toEqual({
      authenticated: false,
      currentUser: null,
      accessToken: null,
      refreshToken: null,
      isLoadingSocialAuth: false,
      socialLoginErrorMessage: null,
    });
  });

  it.each<[string, unknown]>([
    ['an empty access token', { ...ANSWER, accessToken: '' }],
    ['an empty refresh token', { ...ANSWER, refreshToken: '' }],
    ['no refresh token', { accessToken: 'access-1' }],
    ['a numeric refresh token', { ...ANSWER, refreshToken: 42 }],
    ['an object access token', { ...ANSWER, accessToken: { jwt: 'x' } }],
  ])('setToken neither holds nor stores a pair with %s', (_case, pair) => {
    const held = authReducer(initial, setToken(ANSWER));
    // `toBe` asks for the same object: the reducer returns before touching its draft, so Immer
    // hands back `held` itself.
    expect(authReducer(held, setToken(pair as typeof ANSWER))).toBe(held);
    expect(storage.getString(USER_TOKEN_KEY)).toBe(JSON.stringify(ANSWER));
  });

  it('setToken holds the pair and stores the whole answer; cleanToken drops both from the state only', () => {
    const withPair = authReducer(initial, setToken(ANSWER));
    expect(withPair).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      authenticated: false,
    });
    expect(storage.getString(USER_TOKEN_KEY)).toBe(JSON.stringify(ANSWER));

    expect(authReducer(withPair, cleanToken())).toEqual(initial);
    // An app closed while the refresh runs finds the pair at its next start.
    expect(storage.getString(USER_TOKEN_KEY)).toBe(JSON.stringify(ANSWER));
  });

  it('setUser hands the e-mail to the push service, then signs the reader in', () => {
    const setExternalUserId = jest.spyOn(OneSignal, 'setExternalUserId');
    const state = authReducer(authReducer(initial, setToken(ANSWER)), setUser(PROFILE));

    expect(setExternalUserId).toHaveBeenCalledWith('lecteur@ostrelle.ca');
    expect(state).toMatchObject({ authenticated: true, currentUser: PROFILE, accessToken: 'access-1' });
  });

  it('setUser without e-mail still signs the reader in and gives the push service nothing to keep', () => {
    const setExternalUserId = jest.spyOn(OneSignal, 'setExternalUserId');
    // No `setToken` ran here, so `authenticated` turns true with both tokens still null.
    const state = authReducer(initial, setUser({ firstName: 'Sans' }));

    expect(setExternalUserId).toHaveBeenCalledWith('');
    expect(state.authenticated).toBe(true);
  });

  it('logout restores the initial state and deletes the stored pair, also when signed out', () => {
    // Folds four actions over `initial` so that all six fields differ from it before `logout`
    // runs.
    const busy: AuthState = [
      setToken(ANSWER),
      setUser(PROFILE),
      setIsLoadingSocialAuth(true),
      setSocialLoginErrorMessage('Échec'),
    ].reduce(authReducer, initial);
    expect(busy).toMatchObject({ isLoadingSocialAuth: true, socialLoginErrorMessage: 'Échec' });

    expect(authReducer(busy, logout())).toEqual(initial);
    expect(storage.getString(USER_TOKEN_KEY)).toBeUndefined();
    // The key is already gone by now, so this sign-out deletes an absent entry.
    expect(authReducer(initial, logout())).toEqual(initial);
    expect(storage.getString(USER_TOKEN_KEY)).toBeUndefined();
  });
});
