import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import { AppleSignInError, type AppleWebFlowAnswer, type AppleWebFlowRequest } from './appleAuthTypes';

const errorCode = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** The library's own message text, or none: a failure without one is dropped by the caller. */
function messageOf(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

function kindOf(error: unknown): AppleSignInError {
  const code = errorCode(error);
  const { Error: codes } = appleAuthAndroid;
  const message = messageOf(error);
  if (code === codes.NOT_CONFIGURED) return new AppleSignInError('notConfigured', message);
  if (code === codes.SIGNIN_CANCELLED) return new AppleSignInError('cancelled', message);
  if (code === codes.SIGNIN_FAILED) return new AppleSignInError('failed', message);
  return new AppleSignInError('unknown', message);
}

/** Apple's web flow in the library's own web view, which reads Apple's form post itself. */
export async function runAppleWebFlow(request: AppleWebFlowRequest): Promise<AppleWebFlowAnswer> {
  // Without its native module the library exports an empty object.
  if (!appleAuthAndroid.isSupported || typeof appleAuthAndroid.configure !== 'function') {
    throw new AppleSignInError('notConfigured', 'Apple sign-in is not available on this device');
  }
  appleAuthAndroid.configure({
    clientId: request.clientId,
    redirectUri: request.redirectUri,
    responseType: appleAuthAndroid.ResponseType.CODE,
    scope: appleAuthAndroid.Scope.ALL,
    state: request.state,
    // The identity service sends no nonce and checks none.
    nonceEnabled: false,
  });
  try {
    const answer = await appleAuthAndroid.signIn();
    return { code: answer.code, state: answer.state };
  } catch (error) {
    throw kindOf(error);
  }
}
