import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import { AppleSignInError, type AppleWebFlowAnswer, type AppleWebFlowRequest } from './appleAuthTypes';

const errorCode = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

function kindOf(error: unknown): AppleSignInError {
  const code = errorCode(error);
  const { Error: codes } = appleAuthAndroid;
  if (code === codes.NOT_CONFIGURED)
    return new AppleSignInError('notConfigured', 'Apple sign-in not configured');
  if (code === codes.SIGNIN_CANCELLED) return new AppleSignInError('cancelled', 'Apple sign-in cancelled');
  if (code === codes.SIGNIN_FAILED) return new AppleSignInError('failed', 'Apple sign-in failed');
  return new AppleSignInError('unknown', 'Apple sign-in ended unexpectedly');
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
