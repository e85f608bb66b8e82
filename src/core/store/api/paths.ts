// Identity API paths, relative to ENDPOINTS.arcAPI. A bare path is a GET.

export const PATHS = {
  resetPassword: { url: 'identity/public/v1/password/reset', method: 'POST' },
  login: { url: 'identity/public/v1/auth/login', method: 'POST', body: { grantType: 'password' } },
  profile: 'identity/public/v1/profile',
  refresh: { url: 'identity/public/v1/auth/token', method: 'POST', body: { grantType: 'refresh-token' } },
  logout: { url: 'identity/public/v1/auth/token', method: 'DELETE' },
  signup: { url: 'identity/public/v1/signup', method: 'POST' },
  validateUser: { url: 'identity/public/v1/email/verify', method: 'POST' },
  getAppleAuthUrl: 'identity/public/v1/apple/authurl',
  // Where Apple's flow returns to; only handed on as redirect_uri.
  redirectAppleURL: 'identity/public/v1/apple/auth',
  deleteUser: { url: 'identity/public/v1/user/anonymize', method: 'DELETE' },
} as const;

/** Identity codes the API layer names; the service sends them as texts. */
export const ErrorCodes = {
  invalidUsernameOrPassword: '300040',
  authenticationFailed: '300040',
  accessDenied: '100011',
  userNotFound: '3001001',
} as const;

/** A code found in `data.code` of a failed identity answer; unknown codes pass through. */
export type IdentityErrorCode =
  | (typeof ErrorCodes)[keyof typeof ErrorCodes]
  | '300127'
  | '300129'
  | '300083'
  | '300009'
  | '130051'
  | '300039'
  | (string & {});
