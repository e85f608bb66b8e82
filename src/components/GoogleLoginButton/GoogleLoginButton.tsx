/*
 * Renders the Google button and starts the shared social login when it is pressed, passing the
 * grant type, the function that obtains the ID token and the error handler. It differs from a
 * plain general error in one case: missing Play Services has its own text.
 */
import { memo, useCallback } from 'react';

import { useSocialLogin } from '../../core/hooks/useSocialLogin';
import { recordError } from '../../core/services/firebase';
import { googleIdToken, isPlayServicesMissing } from '../../core/services/googleSignIn';
import { strings } from '../../core/utils/strings';
import { Button } from '../Button/Button';

// A cancelled sign-in shows the general error too.
const onFailure = (error: unknown): string => {
  // Recorded before the text is chosen, so both kinds of failure are reported.
  recordError(error);
  return isPlayServicesMissing(error)
    ? strings.authentication.googlePlayServicesNotAvailable
    : strings.authentication.defaultError;
};

/** Google Sign-In, then the identity login with the Google ID token. */
export const GoogleLoginButton = memo(function GoogleLoginButton() {
  const attempt = useSocialLogin();
  // The callback returns nothing to the button: void drops the result of attempt, and failures are
  // turned into text through onFailure.
  const onPress = useCallback(
    () => void attempt({ grantType: 'google', obtainCredential: googleIdToken, onFailure }),
    [attempt],
  );

  return (
    <Button
      testID="google-login-button"
      title={strings.authentication.btnGoogle}
      color="white"
      icon="google"
      fullWidth
      bold
      active
      onPress={onPress}
    />
  );
});
