import {
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { USER_TOKEN_KEY } from '../../constants/constants';
import { ENDPOINTS } from '../../constants/webRoots';
import { storage } from '../../services/storage';
import { cleanToken, logout, setToken, type AuthState, type AuthTokens } from '../slices/authSlice';
import { identityError, isRefusal, type ApiError } from './apiError';
import { ErrorCodes, PATHS } from './paths';

/** `refreshUnavailable`: the refresh got no answer, so this failure says nothing about the sign-in. */
export type IdentityQueryMeta = Partial<FetchBaseQueryMeta> & { refreshUnavailable?: boolean };

export type IdentityArgs = string | FetchArgs;

/** Starts the refresh request (`checkToken`) and resolves with its outcome. */
export type TokenRefresh = (
  dispatch: BaseQueryApi['dispatch'],
  refreshToken: string,
) => PromiseLike<{ data?: AuthTokens; error?: unknown }>;

type RefreshOutcome = 'refreshed' | 'refused' | 'unavailable';

// Without a time-out a hung refresh would hold every request waiting on it.
const IDENTITY_TIMEOUT_MS = 30_000;

const authOf = (getState: () => unknown): AuthState => (getState() as { auth: AuthState }).auth;

const isRefreshRequest = (args: IdentityArgs): boolean =>
  typeof args !== 'string' &&
  args.url === PATHS.refresh.url &&
  (args.method ?? 'GET').toUpperCase() === PATHS.refresh.method;

const isSignupRequest = (args: IdentityArgs): boolean =>
  (typeof args === 'string' ? args : args.url) === PATHS.signup.url;

const isAccessDenied = (error: ApiError | undefined): boolean =>
  error?.status === 401 && identityError(error)?.code === ErrorCodes.accessDenied;

const fetchIdentity = fetchBaseQuery({
  baseUrl: ENDPOINTS.arcAPI,
  credentials: 'include',
  timeout: IDENTITY_TIMEOUT_MS,
  prepareHeaders: (headers, { getState, arg }) => {
    const { accessToken } = authOf(getState);
    if (accessToken && !isRefreshRequest(arg)) headers.set('Authorization', `Bearer ${accessToken}`);
    return headers;
  },
});

let refreshTokens: TokenRefresh | undefined;
let runningRefresh: Promise<RefreshOutcome> | undefined;

/** The identity endpoints hand over their refresh request here (they are built on this query). */
export function registerTokenRefresh(refresh: TokenRefresh): void {
  refreshTokens = refresh;
}

/** The pair as it was stored before the refresh cleared it, other answer fields included. */
function pairToPutBack(stored: string | undefined, held: AuthState): AuthTokens | undefined {
  if (!held.accessToken && !held.refreshToken) return undefined;
  try {
    const parsed: unknown = stored ? JSON.parse(stored) : undefined;
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      (parsed as AuthTokens).accessToken === held.accessToken &&
      (parsed as AuthTokens).refreshToken === held.refreshToken
    ) {
      return parsed as AuthTokens;
    }
  } catch {
    // Fall back to the pair the state held.
  }
  return { accessToken: held.accessToken ?? '', refreshToken: held.refreshToken ?? '' };
}

async function refresh(api: BaseQueryApi): Promise<RefreshOutcome> {
  // Read, clear and send in one turn, so the refresh goes out without a bearer header.
  const held = authOf(api.getState);
  const stored = storage.getString(USER_TOKEN_KEY);
  api.dispatch(cleanToken());
  let outcome: { data?: AuthTokens; error?: unknown };
  try {
    outcome = refreshTokens
      ? await refreshTokens(api.dispatch, held.refreshToken ?? '')
      : { error: { status: 'CUSTOM_ERROR', error: 'No refresh request' } };
  } catch (error) {
    outcome = { error };
  }
  if (outcome.data) return 'refreshed';
  if (isRefusal(outcome.error) || !refreshTokens) {
    api.dispatch(logout());
    return 'refused';
  }
  // No answer (or a server fault): the sign-in is still good, only unconfirmed.
  const pair = pairToPutBack(stored, held);
  const now = authOf(api.getState);
  if (pair && !now.accessToken && !now.refreshToken) api.dispatch(setToken(pair));
  return 'unavailable';
}

/**
 * Every identity request goes through here: a 401 "100011" (access denied) renews the pair once
 * and repeats the request once. Requests refused while a refresh runs wait for that one refresh.
 */
export const baseAuthQuery: BaseQueryFn<IdentityArgs, unknown, ApiError, object, IdentityQueryMeta> = async (
  args,
  api,
  extraOptions,
) => {
  const sentWith = authOf(api.getState).accessToken;
  const first = await fetchIdentity(args, api, extraOptions);
  if (isSignupRequest(args) || isRefreshRequest(args) || !isAccessDenied(first.error)) return first;

  // Renewed by another request's refresh while this one was out: only the retry is left.
  const current = authOf(api.getState).accessToken;
  if (current && current !== sentWith) return fetchIdentity(args, api, extraOptions);

  runningRefresh ??= refresh(api).finally(() => {
    runningRefresh = undefined;
  });
  const outcome = await runningRefresh;
  if (outcome === 'refreshed') return fetchIdentity(args, api, extraOptions);
  if (outcome === 'unavailable') return { ...first, meta: { ...first.meta, refreshUnavailable: true } };
  return first;
};
