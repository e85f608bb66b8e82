// What both platform flows of Sign in with Apple share.

/** The authorisation data of the identity service, as the flow takes it. */
export type AppleWebFlowRequest = { clientId: string; redirectUri: string; state: string };

/** What comes back from Apple: the authorisation code and the state it was bound to. */
export type AppleWebFlowAnswer = { code?: string; state?: string };

export type AppleSignInErrorKind = 'notConfigured' | 'cancelled' | 'failed' | 'unknown';

/** A failure of the Apple flow, told apart by kind; the message never holds the code. */
export class AppleSignInError extends Error {
  readonly kind: AppleSignInErrorKind;
  constructor(kind: AppleSignInErrorKind, message: string) {
    super(message);
    this.name = 'AppleSignInError';
    this.kind = kind;
  }
}
