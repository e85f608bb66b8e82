import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { Config, IS_IOS } from '../constants/constants';
import { recordError } from './firebase';

// The one module over Google Sign-In: configured once at load, then the sign-in buttons' attempts.

/**
 * Configures Google Sign-In with the build's client identifiers, once per run before the app
 * mounts; the sign-in buttons rely on it. Offline access (a code for the identity service)
 * needs the web client: the SDK throws without one, so such a build is configured without it.
 */
export function configureGoogleSignIn(): void {
  const webClientId = Config.GOOGLE_WEB_CLIENT_ID;
  if (!webClientId) recordError("GOOGLE_WEB_CLIENT_ID isn't set in .env file");
  try {
    GoogleSignin.configure({
      ...(webClientId ? { webClientId, offlineAccess: true } : {}),
      iosClientId: Config.GOOGLE_IOS_CLIENT_ID,
    });
  } catch (error) {
    recordError(error);
  }
}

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
