import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { Config, IS_IOS } from '../constants/constants';

// Google Sign-In is configured once at start-up (googleSignIn.ts); this module only signs in.

/** Thrown when the reader closes Google's sign-in without choosing an account. */
export class GoogleSignInCancelled extends Error {
  readonly code = statusCodes.SIGN_IN_CANCELLED;
  constructor() {
    super('Google sign-in cancelled');
    this.name = 'GoogleSignInCancelled';
  }
}

/** Whether a failure is Google's status for missing or outdated Play services. */
export const isPlayServicesMissing = (error: unknown): boolean =>
  isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE;

// Without its client ids the native SDK has nothing to sign in to (on iOS it aborts the app):
// such a build refuses here, so the button can report it.
function assertConfigured(): void {
  if (!Config.GOOGLE_WEB_CLIENT_ID || (IS_IOS && !Config.GOOGLE_IOS_CLIENT_ID)) {
    throw new Error('Google Sign-In is not configured in this build');
  }
}

/** The ID token of the Google account the reader picks; throws on every other outcome. */
export async function googleIdToken(): Promise<string> {
  assertConfigured();
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const answer = await GoogleSignin.signIn();
  if (answer.type === 'cancelled') throw new GoogleSignInCancelled();
  const { idToken } = answer.data;
  if (!idToken) throw new Error('Google sign-in gave no ID token');
  return idToken;
}
