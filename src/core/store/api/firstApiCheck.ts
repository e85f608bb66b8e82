/*
 * Decides at start-up what to do with the text stored under USER_TOKEN_KEY. Missing or incomplete
 * pairs end quietly, unreadable ones are recorded and left in storage, and a readable pair leads
 * to either a refresh or a profile request, never both from here.
 */
import { USER_TOKEN_KEY } from '../../constants/constants';
import { recordError } from '../../services/firebase';
import { storage } from '../../services/storage';
import { JWT } from '../../utils/jwt';
import { setToken } from '../slices/authSlice';
import { store } from '../store';
import { authApiSlice, requestProfile } from './authApiSlice';

// Parser messages quote the text they choke on, here a token: report fixed texts instead.
const unreadable = (what: string) => new Error(`Stored sign-in: ${what}`);

/**
 * JSON that is no object, such as null or 5, gives {} and so counts as incomplete, not as an
 * error. The members stay unknown because nothing has checked them yet.
 */
function readPair(stored: string): { accessToken?: unknown; refreshToken?: unknown } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    throw unreadable('not valid JSON');
  }
  return typeof parsed === 'object' && parsed !== null ? parsed : {};
}

function hasExpired(accessToken: string): boolean {
  try {
    return JWT.isTokenExpired(accessToken);
  } catch {
    throw unreadable('access token cannot be decoded');
  }
}

/** Restores the stored sign-in at start-up: renews an expired access token, else loads the profile. */
export function firstApiCheck(): void {
  try {
    const stored = storage.getString(USER_TOKEN_KEY);
    if (!stored) return;
    const { accessToken, refreshToken } = readPair(stored);
    if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return;
    if (!accessToken || !refreshToken) return;
    if (hasExpired(accessToken)) {
      // With track: false the result is not kept in the store. The promise resolves even on
      // failure, so the catch below sees only errors thrown during this call.
      void store.dispatch(authApiSlice.endpoints.checkToken.initiate(refreshToken, { track: false }));
      return;
    }
    // The token goes in first, so that the profile request can carry it.
    store.dispatch(setToken({ accessToken, refreshToken }));
    requestProfile(store.dispatch);
  } catch (error) {
    recordError(error);
  }
}
