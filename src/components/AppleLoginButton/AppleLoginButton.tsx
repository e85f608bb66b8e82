import { memo, useCallback } from 'react';

import { useSocialLogin } from '../../core/hooks/useSocialLogin';
import {
  AppleSignInError,
  appleAuthorizationCode,
  type AppleSignInErrorKind,
} from '../../core/services/appleAuth';
import { recordError } from '../../core/services/firebase';
import { useGetAppleAuthUrlQuery } from '../../core/store/slices/globalSlice';
import { strings } from '../../core/utils/strings';
import { Button } from '../Button/Button';

const TEXT_OF_KIND: Readonly<Record<AppleSignInErrorKind, string>> = {
  notConfigured: strings.authentication.appleSignInNotAvailable,
  cancelled: strings.authentication.appleSignInCancelled,
  failed: strings.authentication.appleSignInFailed,
  unknown: strings.authentication.defaultError,
};

const messageOf = (error: unknown): string | undefined => {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * Sign in with Apple's web flow, bound to the identity service's authorisation data, then the
 * identity login with Apple's authorisation code. Drawn only while that data is at hand.
 */
export const AppleLoginButton = memo(function AppleLoginButton() {
  const { data, isLoading, isError, refetch } = useGetAppleAuthUrlQuery();
  const attempt = useSocialLogin();

  const onPress = useCallback(() => {
    if (!data) return;
    void attempt({
      grantType: 'apple',
      obtainCredential: () => appleAuthorizationCode(data),
      // A failure without a message (a refused identity login) ends without a text.
      onFailure: (error) => {
        if (messageOf(error) === undefined) return null;
        recordError(error);
        const text =
          error instanceof AppleSignInError ? TEXT_OF_KIND[error.kind] : strings.authentication.defaultError;
        // The state is spent once tried: ask for fresh authorisation data.
        void refetch();
        return text;
      },
    });
  }, [attempt, data, refetch]);

  if (!data || isLoading || isError) return null;

  return (
    <Button
      testID="apple-login-button"
      title={strings.authentication.btnApple}
      icon="apple"
      fullWidth
      bold
      active
      onPress={onPress}
    />
  );
});
