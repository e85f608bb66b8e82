/*
 * Renders the Facebook button and starts the shared social login when it is pressed. The hook's
 * attempt function receives the grant type, the function that obtains the token, and the handler
 * that turns an error into text.
 */
import { memo, useCallback } from 'react';

import { useSocialLogin } from '../../core/hooks/useSocialLogin';
import { facebookAccessToken } from '../../core/services/facebookAuth';
import { recordError } from '../../core/services/firebase';
import { strings } from '../../core/utils/strings';
import { Button } from '../Button/Button';

/**
 * Reports the error and returns the same general text whatever went wrong. Being at module level,
 * it keeps one identity and need not be a dependency of onPress.
 */
const onFailure = (error: unknown): string => {
  recordError(error);
  return strings.authentication.defaultError;
};

/** Facebook Login, then the identity login with the Facebook access token. */
export const FacebookLoginButton = memo(function FacebookLoginButton() {
  const attempt = useSocialLogin();
  const onPress = useCallback(
    () => void attempt({ grantType: 'facebook', obtainCredential: facebookAccessToken, onFailure }),
    [attempt],
  );

  return (
    <Button
      testID="facebook-login-button"
      title={strings.authentication.btnFacebook}
      color="facebook"
      icon="facebook"
      fullWidth
      bold
      active
      onPress={onPress}
    />
  );
});
