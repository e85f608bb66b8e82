import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { Config } from '../constants/constants';
import { recordError } from './firebase';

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
