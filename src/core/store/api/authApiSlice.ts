import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { recordError } from '../../services/firebase';
import { isRecord } from '../json';
import { logout, setToken, setUser, type AuthTokens, type UserProfile } from '../slices/authSlice';
import { isRefusal, type ApiError } from './apiError';
import { apiSlice } from './apiSlice';
import { registerTokenRefresh, type IdentityQueryMeta } from './baseAuthQuery';
import { PATHS } from './paths';

/** The kinds of identity grant, sent as `grantType`. */
export type GrantType = 'password' | 'google' | 'facebook' | 'apple' | 'refresh-token';

export type LoginArgs = {
  /** the e-mail; password sign-in only */
  userName?: string;
  /** the password, or the Google ID token, Facebook access token or Apple authorisation code */
  credentials: string;
  grantType?: Exclude<GrantType, 'refresh-token'>;
};

export type SignupArgs = {
  userName: string;
  firstName: string;
  lastName: string;
  credentials: string;
};

type Failure = { error: unknown; meta?: IdentityQueryMeta };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const isTokenPair = (value: unknown): value is AuthTokens =>
  isRecord(value) && typeof value.accessToken === 'string' && value.accessToken !== '';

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

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export const authApiSlice = apiSlice.injectEndpoints({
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
          // Only a refusal ends the sign-in; without an answer it is kept for the next try.
          if (isRefusal(error) && !meta?.refreshUnavailable) dispatch(logout());
          recordError(error);
        }
      },
    }),
    checkToken: builder.mutation<AuthTokens, string>({
      // The pair is stored before this resolves, so a request retried after it carries the new token.
      async queryFn(refreshToken, { dispatch }, _extraOptions, baseQuery) {
        const result = await baseQuery({
          ...PATHS.refresh,
          body: { ...PATHS.refresh.body, token: refreshToken },
        });
        if (isTokenPair(result.data)) {
          dispatch(setToken(result.data));
          requestProfile(dispatch);
          return { data: result.data };
        }
        const error: ApiError = result.error ?? {
          status: 'CUSTOM_ERROR',
          error: 'No token pair in the answer',
        };
        recordError(error);
        if (isRefusal(error)) dispatch(logout());
        return { error };
      },
    }),
    login: builder.mutation<AuthTokens, LoginArgs>({
      query: ({ userName, credentials, grantType }) => ({
        ...PATHS.login,
        body: {
          ...PATHS.login.body,
          ...(grantType ? { grantType } : {}),
          ...(userName !== undefined ? { userName } : {}),
          credentials,
        },
      }),
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          if (!isTokenPair(data)) return;
          dispatch(setToken(data));
          requestProfile(dispatch, { forced: true });
        } catch (failure) {
          recordError((failure as Failure).error);
        }
      },
    }),
    signup: builder.mutation<unknown, SignupArgs>({
      query: ({ userName, firstName, lastName, credentials }) => ({
        ...PATHS.signup,
        body: {
          identity: { grantType: 'password', userName, firstName, lastName, credentials },
          profile: { email: userName, firstName, lastName },
        },
      }),
      invalidatesTags: ['profile'],
    }),
    validateUser: builder.mutation<unknown, string>({
      query: (email) => ({ ...PATHS.validateUser, body: { email } }),
    }),
    resetPassword: builder.mutation<unknown, string>({
      query: (email) => ({ ...PATHS.resetPassword, body: { userName: email } }),
    }),
    logout: builder.mutation<unknown, void>({
      query: () => PATHS.logout,
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
          dispatch(logout());
        } catch {
          // The reader stays signed in.
        }
      },
    }),
    deleteUser: builder.mutation<{ valid?: boolean }, void>({
      query: () => PATHS.deleteUser,
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch (failure) {
          recordError((failure as Failure).error);
        }
      },
    }),
  }),
});

/** Starts the profile request from outside a screen; its answer is served from the cache unless forced. */
export function requestProfile(dispatch: Dispatch, { forced = false }: { forced?: boolean } = {}): void {
  void dispatch(
    authApiSlice.endpoints.getProfile.initiate(undefined, { subscribe: false, forceRefetch: forced }),
  );
}

registerTokenRefresh((dispatch, refreshToken) =>
  dispatch(authApiSlice.endpoints.checkToken.initiate(refreshToken, { track: false })),
);

export const {
  useLoginMutation,
  useLogoutMutation,
  useSignupMutation,
  useResetPasswordMutation,
  useValidateUserMutation,
  useDeleteUserMutation,
} = authApiSlice;
