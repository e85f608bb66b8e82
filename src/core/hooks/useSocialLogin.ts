import { useCallback } from 'react';

import { useLoginMutation, type GrantType } from '../store/api/authApiSlice';
import { useAuth } from '../store/hooks';

/** How long the covering spinner stays after a social sign-in attempt has ended. */
export const SOCIAL_LOADING_CLEAR_MS = 1000;

export type SocialGrantType = Extract<GrantType, 'facebook' | 'google' | 'apple'>;

export type SocialLoginAttempt = {
  grantType: SocialGrantType;
  /** The service's credential, or undefined to end without a sign-in (and without a message). */
  obtainCredential: () => Promise<string | undefined>;
  /** Turns a failure of any step, the identity login included, into the alert's text (or none). */
  onFailure: (error: unknown) => string | null;
};

/**
 * One press of a social sign-in button: the service's credential goes to the identity login,
 * which stores the tokens and loads the profile. The loading flag and the error text live in
 * the auth slice, so they outlive the Login screen.
 */
export function useSocialLogin(): (attempt: SocialLoginAttempt) => Promise<void> {
  const [login] = useLoginMutation();
  const { setIsLoadingSocialAuth, setSocialLoginErrorMessage } = useAuth();

  return useCallback(
    async ({ grantType, obtainCredential, onFailure }: SocialLoginAttempt) => {
      setIsLoadingSocialAuth(true);
      try {
        const credential = await obtainCredential();
        if (credential) await login({ credentials: credential, grantType }).unwrap();
      } catch (error) {
        const text = onFailure(error);
        if (text) setSocialLoginErrorMessage(text);
      } finally {
        setTimeout(() => setIsLoadingSocialAuth(false), SOCIAL_LOADING_CLEAR_MS);
      }
    },
    [login, setIsLoadingSocialAuth, setSocialLoginErrorMessage],
  );
}
