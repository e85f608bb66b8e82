// Platforms without a Sign in with Apple flow of ours (the web build).
import { AppleSignInError, type AppleWebFlowAnswer, type AppleWebFlowRequest } from './appleAuthTypes';

export async function runAppleWebFlow(_request: AppleWebFlowRequest): Promise<AppleWebFlowAnswer> {
  throw new AppleSignInError('notConfigured', 'Apple sign-in is not available on this platform');
}
