import { createApi } from '@reduxjs/toolkit/query/react';

import { ENDPOINTS } from '../../constants/webRoots';
import { recordError } from '../../services/firebase';
import { baseAuthQuery } from './baseAuthQuery';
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

/** The identity API client; the identity endpoints are added by authApiSlice. */
export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery: baseAuthQuery,
  tagTypes: ['profile'],
  endpoints: (builder) => ({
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
