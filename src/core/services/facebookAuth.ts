import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { buildVars } from '../constants/buildConfig';

const PERMISSIONS = ['public_profile', 'email'];

/**
 * The Facebook access token of a fresh login, or undefined when the reader cancelled. Any
 * previous Facebook login on the device is signed out first, so the reader picks the account.
 */
export async function facebookAccessToken(): Promise<string | undefined> {
  // Without an app id the native SDK cannot log in (iOS aborts the app): refuse here instead.
  if (!buildVars.FACEBOOK_APP_ID) throw new Error('Facebook Login is not configured in this build');
  LoginManager.logOut();
  const result = await LoginManager.logInWithPermissions(PERMISSIONS);
  if (result.isCancelled) return undefined;
  const token = await AccessToken.getCurrentAccessToken();
  // On iOS a Limited Login grants no classic access token, which the identity service needs.
  if (!token?.accessToken) throw new Error('Facebook login gave no access token');
  return token.accessToken.toString();
}
