import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';

import { ENDPOINTS } from '../../constants/webRoots';
import { recordError } from '../../services/firebase';
import { rememberSecrets } from '../../utils/describeError';
import { field, isRecord, nonEmptyText } from '../json';
import { logout, setToken, setUser, type AuthTokens, type UserProfile } from '../slices/authSlice';
import { isRefusal, type ApiError } from './apiError';
import { baseAuthQuery, registerTokenRefresh, type IdentityQueryMeta } from './baseAuthQuery';
import { PATHS } from './paths';

export { PATHS, ErrorCodes } from './paths';
export type { IdentityErrorCode } from './paths';
export { baseAuthQuery } from './baseAuthQuery';
export type { IdentityQueryMeta } from './baseAuthQuery';
export { identityError } from './apiError';
export type { ApiError, IdentityErrorData } from './apiError';

/** What Sign in with Apple needs from the identity service. */
export type AppleAuthUrlData = {
  client_id?: string;
  state?: string;
  redirect_uri: string;
};

/** Reads Apple's authorisation address (the answer) into the sign-in settings; throws when unreadable. */
export function toAppleAuthUrlData(answer: unknown): AppleAuthUrlData {
  if (typeof answer !== 'string') throw new TypeError('The Apple authorisation address is not a text');
  // React Native's URL accepts any text: check the shape before reading the query.
  if (!/^https:\/\/[^/?#\s]+/i.test(answer))
    throw new TypeError('The Apple authorisation address is not an https address');
  const { searchParams } = new URL(answer);
  return {
    client_id: searchParams.get('client_id') ?? undefined,
    state: searchParams.get('state') ?? undefined,
    redirect_uri: `${ENDPOINTS.arcAPI}${PATHS.redirectAppleURL}`,
  };
}

type Failure = { error: unknown; meta?: IdentityQueryMeta };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The reader's profile from the profile answer, field by field. */
export function toUserProfile(answer: unknown): UserProfile {
  const profile = isRecord(answer) ? answer : {};
  return {
    email: text(profile.email),
    name: text(profile.displayName),
    firstName: text(profile.firstName),
    lastName: text(profile.lastName),
    emailVerified: typeof profile.emailVerified === 'boolean' ? profile.emailVerified : undefined,
    id: text(profile.uuid),
    picture: text(profile.picture),
    addresses: profile.addresses,
    attributes: profile.attributes,
  };
}

/**
 * The pair of a refresh answer: a non-empty text access token, and the refresh token it brings
 * or, when it brings none (or an empty one), the one it was renewed with. Token fields that are
 * not texts make the answer unusable (undefined).
 */
export function refreshedPair(answer: unknown, heldRefreshToken: string): AuthTokens | undefined {
  const accessToken = nonEmptyText(field(answer, 'accessToken'));
  if (!isRecord(answer) || !accessToken) return undefined;
  const refreshToken = field(answer, 'refreshToken');
  if (refreshToken !== undefined && typeof refreshToken !== 'string') return undefined;
  const pair = { ...answer, accessToken, refreshToken: refreshToken || heldRefreshToken };
  return pair.refreshToken ? pair : undefined;
}

/** The pair of a login answer: both tokens as non-empty texts of the answer itself, else none. */
export function loginPair(answer: unknown): AuthTokens | undefined {
  const accessToken = nonEmptyText(field(answer, 'accessToken'));
  const refreshToken = nonEmptyText(field(answer, 'refreshToken'));
  if (!isRecord(answer) || !accessToken || !refreshToken) return undefined;
  return { ...answer, accessToken, refreshToken };
}

/** The failure of an answer that carries no usable token pair (it is no refusal). */
export const NO_TOKEN_PAIR: ApiError = { status: 'CUSTOM_ERROR', error: 'No token pair in the answer' };

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * The identity API client. The profile and refresh requests live here, with the base query that
 * needs the refresh, so renewing a token never depends on which modules were imported; the
 * other identity endpoints are added by authApiSlice.
 */
export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery: baseAuthQuery,
  tagTypes: ['profile'],
  endpoints: (builder) => ({
    getProfile: builder.query<UserProfile, void>({
      query: () => PATHS.profile,
      providesTags: ['profile'],
      transformResponse: (answer: unknown) => toUserProfile(answer),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setUser(data));
        } catch (failure) {
          const { error, meta } = failure as Failure;
          // Only the service's own refusal ends the sign-in; anything else keeps it for the next try.
          if (isRefusal(error) && !meta?.refreshUnavailable) dispatch(logout());
          recordError(error);
        }
      },
    }),
    checkToken: builder.mutation<AuthTokens, string>({
      // The pair is stored before this resolves, so a request retried after it carries the new token.
      async queryFn(refreshToken, { dispatch }, _extraOptions, baseQuery) {
        rememberSecrets(refreshToken);
        const result = await baseQuery({
          ...PATHS.refresh,
          body: { ...PATHS.refresh.body, token: refreshToken },
        });
        const pair = result.error ? undefined : refreshedPair(result.data, refreshToken);
        if (pair) {
          dispatch(setToken(pair));
          requestProfile(dispatch);
          return { data: pair };
        }
        const error: ApiError = result.error ?? NO_TOKEN_PAIR;
        recordError(error);
        if (isRefusal(error)) dispatch(logout());
        return { error };
      },
    }),
    getAppleAuthUrl: builder.query<AppleAuthUrlData, void>({
      async queryFn(_arg, _api, _extraOptions, baseQuery) {
        const result = await baseQuery(PATHS.getAppleAuthUrl);
        if (result.error) return { error: result.error };
        try {
          return { data: toAppleAuthUrlData(result.data) };
        } catch (error) {
          recordError(error);
          return { error: { status: 'CUSTOM_ERROR', error: 'Unreadable Apple authorisation address' } };
        }
      },
    }),
  }),
});

export const { useGetAppleAuthUrlQuery } = apiSlice;

/** Starts the profile request from outside a screen; its answer is served from the cache unless forced. */
export function requestProfile(dispatch: Dispatch, { forced = false }: { forced?: boolean } = {}): void {
  void dispatch(
    apiSlice.endpoints.getProfile.initiate(undefined, { subscribe: false, forceRefetch: forced }),
  );
}

registerTokenRefresh((dispatch, refreshToken) =>
  dispatch(apiSlice.endpoints.checkToken.initiate(refreshToken, { track: false })),
);
