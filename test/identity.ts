// Helpers for suites that talk to the stand-in's identity API.
import { configureStore } from '@reduxjs/toolkit';

import { USER_TOKEN_KEY } from '../src/core/constants/constants';
import { storage } from '../src/core/services/storage';
import { apiSlice } from '../src/core/store/api/apiSlice';
import '../src/core/store/api/authApiSlice';
import { DEV_CHECK_WARN_AFTER_MS } from '../src/core/store/devChecks';
import { authReducer } from '../src/core/store/slices/authSlice';
import { whenIdle } from './idle';
import type { Reply, StandIn } from './standIn';

export const IDENTITY_ROOT = 'https://kelmora-ostrelle-sandbox.api.arcpublishing.com/';

export const ROUTES = {
  login: '/identity/public/v1/auth/login',
  token: '/identity/public/v1/auth/token',
  profile: '/identity/public/v1/profile',
  signup: '/identity/public/v1/signup',
  reset: '/identity/public/v1/password/reset',
  verify: '/identity/public/v1/email/verify',
  appleAuthUrl: '/identity/public/v1/apple/authurl',
  anonymize: '/identity/public/v1/user/anonymize',
} as const;

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JSON web token carrying the given claims. */
export const makeJwt = (claims: Record<string, unknown>) =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** An access token that expires `inSeconds` from now (negative: already expired). */
export const accessToken = (name: string, inSeconds = 3600) =>
  makeJwt({ sub: name, exp: nowSeconds() + inSeconds });

export const accessDenied: Reply = { status: 401, json: { code: '100011', message: 'Access denied' } };

export const PROFILE_ANSWER = {
  email: 'lecteur@ostrelle.ca',
  displayName: 'Lecteur Ostrelle',
  firstName: 'Lecteur',
  lastName: 'Ostrelle',
  emailVerified: true,
  uuid: 'uuid-42',
  addresses: [{ line1: '1 rue du Port' }],
  attributes: [{ name: 'newsletter', value: 'true' }],
};

/** The identity service's token answer: the pair and a field the app carries along unread. */
export const tokenAnswer = (name: string) => ({
  accessToken: accessToken(`${name}-access`),
  refreshToken: `${name}-refresh`,
  uuid: 'uuid-42',
});

export const storedPair = () => {
  const text = storage.getString(USER_TOKEN_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

export function makeIdentityStore() {
  return configureStore({
    reducer: { api: apiSlice.reducer, auth: authReducer },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: { warnAfter: DEV_CHECK_WARN_AFTER_MS },
      }).concat(apiSlice.middleware),
    // Batched notifications on a microtask: an animation frame could outlive the test file.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
}

/** Resolves once `check` passes (it throws until then); fails after `timeoutMs`. */
export async function until(check: () => void, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}

/** Lets any request started by a follow-up reach the stand-in and be answered before counting. */
export const settle = (): Promise<void> => whenIdle();

export const bearerOf = (standIn: StandIn, path: string) =>
  standIn.requestsTo(path).map((request) => request.headers.authorization ?? null);
