/*
 * Adds sign-in, sign-up, e-mail check, password reset, sign-out and account deletion to the shared
 * apiSlice, so they use its base query and cache. A login checks the answer for a token pair, then
 * stores it and starts a profile request; a sign-out clears the state only after the service has
 * confirmed. Follow-up work sits in onQueryStarted, which runs beside the request, so a caller
 * awaiting the mutation may get its result before that work is done.
 */
import { recordError } from '../../services/firebase';
import { rememberSecrets } from '../../utils/describeError';
import { logout, setToken, type AuthTokens } from '../slices/authSlice';
import { apiSlice, loginPair, NO_TOKEN_PAIR, requestProfile } from './apiSlice';
import type { IdentityQueryMeta } from './baseAuthQuery';
import { PATHS } from './paths';

/** The kinds of identity grant, sent as `grantType`. */
export type GrantType = 'password' | 'google' | 'facebook' | 'apple' | 'refresh-token';

export type LoginArgs = {
  /** the e-mail; password sign-in only */
  userName?: string;
  /** the password, or the Google ID token, Facebook access token or Apple authorisation code */
  credentials: string;
  /**
   * When left out, the grant type in PATHS.login.body is sent.
   */
  grantType?: Exclude<GrantType, 'refresh-token'>;
};

export type SignupArgs = {
  userName: string;
  firstName: string;
  lastName: string;
  credentials: string;
};

type Failure = { error: unknown; meta?: IdentityQueryMeta };

export { requestProfile, toUserProfile } from './apiSlice';

/** The identity endpoints beside the profile and refresh requests of `apiSlice`. */
export const authApiSlice = apiSlice.injectEndpoints({
  endpoints: (builder) => ({
    login: builder.mutation<AuthTokens, LoginArgs>({
      // An answer without both tokens as texts is a failed sign-in, whatever its status.
      async queryFn({ userName, credentials, grantType }, _api, _extraOptions, baseQuery) {
        // Done before the request, because a failed answer can repeat the credentials and then be
        // reported.
        rememberSecrets(credentials);
        const result = await baseQuery({
          ...PATHS.login,
          body: {
            ...PATHS.login.body,
            ...(grantType ? { grantType } : {}),
            ...(userName !== undefined ? { userName } : {}),
            credentials,
          },
        });
        if (result.error) return { error: result.error, meta: result.meta };
        const pair = loginPair(result.data);
        // Returning an error here makes queryFulfilled reject, so an unusable answer never reaches
        // setToken.
        return pair ? { data: pair, meta: result.meta } : { error: NO_TOKEN_PAIR, meta: result.meta };
      },
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // The token is stored first so that the profile request carries it. The request is
          // forced because the cache may still hold the profile of an earlier sign-in.
          dispatch(setToken(data));
          requestProfile(dispatch, { forced: true });
        } catch (failure) {
          recordError((failure as Failure).error);
        }
      },
    }),
    signup: builder.mutation<unknown, SignupArgs>({
      query: ({ userName, firstName, lastName, credentials }) => {
        // query runs before the request is sent, so the password is registered before any failure
        // can be recorded.
        rememberSecrets(credentials);
        return {
          ...PATHS.signup,
          body: {
            identity: { grantType: 'password', userName, firstName, lastName, credentials },
            profile: { email: userName, firstName, lastName },
          },
        };
      },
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
          // Reached only on success: a failed request throws on the line above and leaves the pair
          // in place.
          dispatch(logout());
        } catch {
          // The reader stays signed in.
        }
      },
    }),
    deleteUser: builder.mutation<{ valid?: boolean }, void>({
      query: () => PATHS.deleteUser,
      // Only reports a failure; the sign-in is left as it is, and the caller acts on the answer.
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

export const {
  useLoginMutation,
  useLogoutMutation,
  useSignupMutation,
  useResetPasswordMutation,
  useValidateUserMutation,
  useDeleteUserMutation,
} = authApiSlice;
