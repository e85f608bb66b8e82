import { AppleSignInError } from './appleAuthTypes';
import { runAppleWebFlow } from './appleWebFlow';

export { AppleSignInError } from './appleAuthTypes';
export type { AppleSignInErrorKind } from './appleAuthTypes';

/** The identity service's authorisation data (its field names). */
export type AppleAuthorizationData = { client_id?: string; redirect_uri?: string; state?: string };

/**
 * Sign in with Apple's web flow on both platforms, bound to the identity service's authorisation
 * data; resolves with Apple's authorisation code. An answer bound to another state than the one
 * sent is refused: it may have been started by someone else.
 */
export async function appleAuthorizationCode(data: AppleAuthorizationData): Promise<string | undefined> {
  const { client_id: clientId, redirect_uri: redirectUri, state } = data;
  if (!clientId || !redirectUri || !state) {
    throw new AppleSignInError('notConfigured', 'Apple authorisation data incomplete');
  }
  const answer = await runAppleWebFlow({ clientId, redirectUri, state });
  if (answer.state !== state) throw new AppleSignInError('failed', 'Apple sign-in state does not match');
  return answer.code || undefined;
}
