import { openAuthSessionAsync } from 'expo-web-browser';

import { DEEPLINK_SCHEMA } from '../constants/constants';
import { ARC_SITE_ID } from '../constants/webRoots';
import { AppleSignInError, type AppleWebFlowAnswer, type AppleWebFlowRequest } from './appleAuthTypes';

const APPLE_AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';

/**
 * Where the identity service sends the reader back once it has received Apple's form post; the
 * authentication session ends when it reaches this address and hands it to us, not to the
 * app's link handling.
 */
export const APPLE_RETURN_URL = `${DEEPLINK_SCHEMA[ARC_SITE_ID] ?? 'kelmora'}://apple-auth`;

/** Apple's authorisation address with the same query as the Android flow. */
export function appleAuthorizeUrl({ clientId, redirectUri, state }: AppleWebFlowRequest): string {
  const query: [string, string][] = [
    ['client_id', clientId],
    ['redirect_uri', redirectUri],
    ['response_type', 'code'],
    ['scope', 'name email'],
    // Apple requires a form post when names or e-mail are asked for.
    ['response_mode', 'form_post'],
    ['state', state],
  ];
  return `${APPLE_AUTHORIZE_URL}?${query
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')}`;
}

/** The query (and fragment) fields of the return address. */
function returnedFields(url: string): Record<string, string> {
  const fields: Record<string, string> = {};
  const start = url.search(/[?#]/);
  if (start < 0) return fields;
  for (const pair of url.slice(start + 1).split(/[&#]/)) {
    const [key, ...rest] = pair.split('=');
    if (!key) continue;
    try {
      fields[decodeURIComponent(key)] = decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      // A malformed field is left out.
    }
  }
  return fields;
}

/** Apple's web flow in an authentication session (Safari's, so the app never sees the password). */
export async function runAppleWebFlow(request: AppleWebFlowRequest): Promise<AppleWebFlowAnswer> {
  let result: Awaited<ReturnType<typeof openAuthSessionAsync>>;
  try {
    result = await openAuthSessionAsync(appleAuthorizeUrl(request), APPLE_RETURN_URL, {
      preferEphemeralSession: true,
    });
  } catch {
    throw new AppleSignInError('failed', 'Apple sign-in session could not start');
  }
  if (result.type !== 'success') throw new AppleSignInError('cancelled', 'Apple sign-in cancelled');
  const fields = returnedFields(result.url);
  if (fields.error === 'user_cancelled_authorize') {
    throw new AppleSignInError('cancelled', 'Apple sign-in cancelled');
  }
  if (fields.error) throw new AppleSignInError('failed', 'Apple sign-in failed');
  return { code: fields.code, state: fields.state };
}
