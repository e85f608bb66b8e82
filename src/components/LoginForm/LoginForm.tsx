/*
 * Draws the password step and runs its two requests, sign-in and password reset. The address is
 * fixed here, so the password is the one thing typed, and it is read from the input's handle at
 * submit time rather than kept in state. A successful sign-in ends in leave, which picks the route
 * to show next; a failed one stays on the form, where the message is derived from the mutation's
 * own state. A reset goes through a confirmation box and reports its outcome as a flash message.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { MIN_PASSWORD_LENGTH, SCREENS } from '../../core/constants/constants';
import { TRACKING_EVENTS, TrackingEvent } from '../../core/constants/trackingEvents';
import { useTrackingScreen } from '../../core/hooks/useTrackingScreen';
import { recordError } from '../../core/services/firebase';
import { navigateHome } from '../../core/services/navigateHome';
import { navigate, navigatePrintedVersion } from '../../core/services/navigationService';
import { identityError } from '../../core/store/api/apiError';
import { useLoginMutation, useResetPasswordMutation } from '../../core/store/api/authApiSlice';
import { ds } from '../../core/utils/scaling';
import { strings } from '../../core/utils/strings';
import { AlertBox } from '../AlertBox/AlertBox';
import { BouncePress } from '../Animations/BouncePress/BouncePress';
import { failureText, passwordLengthMessage } from '../AuthForm/authErrors';
import { BottomMessage } from '../BottomMessage/BottomMessage';
import { Button } from '../Button/Button';
import { CreateAccountLink } from '../CreateAccountLink/CreateAccountLink';
import { useFlashmessage } from '../Flashmessage/Flashmessage';
import { Input, type InputHandle } from '../Input/Input';
import { Paragraph, SubHeadingAuthForm } from '../Layout/Layout';
import { paragraphWithLinks } from '../ParagraphWithLinks/paragraphWithLinks';
import { Spinner } from '../Spinner/Spinner';
import { Text } from '../Text/Text';

export type LoginFormProps = {
  /**
   * With null the form still draws, showing an empty address, but both requests return before
   * sending anything.
   */
  email: string | null;
  showSignup: () => void;
  /** A route that a sign-in may return to (already checked). */
  backTo: string;
  params?: object;
  resetForm: () => void;
};

export const RESET_SENT_FLASH_MS = 6000;
export const ERROR_FLASH_MS = 3000;

const styles = StyleSheet.create({
  heading: { marginBottom: ds(8) },
  forgot: { marginTop: ds(16), alignSelf: 'center' },
  rule: { height: 1, width: '100%', backgroundColor: colors.grayLighter, marginTop: ds(20) },
});

/**
 * A thrown value may be anything, so non-objects and null give undefined instead of throwing
 * inside the catch blocks that call this.
 */
const statusOf = (failure: unknown) =>
  typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;

/** The password step: sign in, ask for a reset e-mail, or go on to account creation. */
export function LoginForm({ email, showSignup, backTo, params, resetForm }: LoginFormProps) {
  useTrackingScreen(TRACKING_EVENTS[TrackingEvent.AUTH_LOGIN]);
  // Read from the context directly, since useNavigation throws outside a navigator; here a missing
  // navigation only skips the pop in leave.
  const navigation = useContext(NavigationContext);
  const { showMessage } = useFlashmessage();
  const [login, loginState] = useLoginMutation();
  const [resetPassword, resetState] = useResetPasswordMutation();
  const passwordRef = useRef<InputHandle | null>(null);
  // Stays undefined until the first submit, so no error shows before then; only a strict false
  // marks the field.
  const [lengthOk, setLengthOk] = useState<boolean | undefined>(undefined);
  const [resetOpen, setResetOpen] = useState(false);

  // The main screen has its own way home. For other routes the stack is popped first, so that the
  // Login screen is not left underneath the destination.
  const leave = useCallback(() => {
    if (backTo === SCREENS.Main) {
      navigateHome();
      return;
    }
    // Back to the first route of the stack that holds the Login screen, then on to `backTo`.
    navigation?.dispatch(StackActions.popToTop());
    // Runs before the navigate below, not in its place: the printed version gets both calls.
    if (backTo === SCREENS.PrintedVersion) navigatePrintedVersion();
    navigate(backTo, params);
  }, [backTo, navigation, params]);

  const submit = useCallback(async () => {
    if (!email) return;
    const password = passwordRef.current?.getValue() ?? '';
    // The minimum itself is accepted: if it were 8, seven characters would stop here and eight
    // would be sent.
    const longEnough = password.length >= MIN_PASSWORD_LENGTH;
    // Stored before the early return, so a short password shows its message and a long enough
    // retry clears it.
    setLengthOk(longEnough);
    if (!longEnough) return;
    try {
      // unwrap makes a failed request throw. Without it the promise would resolve with an error
      // result and leave would run after a refused sign-in.
      await login({ userName: email, credentials: password }).unwrap();
      leave();
    } catch (failure) {
      // The status alone: the request holds the password.
      recordError({ status: statusOf(failure) });
    }
  }, [email, leave, login]);

  const confirmReset = useCallback(async () => {
    // The box closes before the request starts, which leaves the spinner visible and prevents a
    // second confirmation from the same box.
    setResetOpen(false);
    if (!email) return;
    try {
      await resetPassword(email).unwrap();
      showMessage?.({
        title: strings.authentication.resetPasswordSent,
        color: 'white',
        backgroundColor: 'seaGreenLight',
        duration: RESET_SENT_FLASH_MS,
      });
    } catch (failure) {
      // As in submit, the failure itself is not recorded: only its status and the code that
      // identityError finds, if there is one.
      recordError({ status: statusOf(failure), code: identityError(failure)?.code });
      showMessage?.({
        title: strings.authentication.defaultError,
        color: 'white',
        backgroundColor: 'redLight',
        duration: ERROR_FLASH_MS,
      });
    }
  }, [email, resetPassword, showMessage]);

  // The length check wins over a server failure, because loginState keeps its error until the next
  // request. After a refused sign-in, submitting a password that is too short sends nothing, so
  // isError is still true, yet the length message is shown.
  const passwordError = lengthOk === false || loginState.isError;
  const passwordMessage =
    lengthOk === false
      ? passwordLengthMessage
      : loginState.isError
        ? failureText(loginState.error)
        : undefined;

  // The address field is not editable; changing it goes through the resetForm link. One spinner
  // serves both requests, and the reset box is mounted only while resetOpen is true.
  return (
    <View>
      <SubHeadingAuthForm text={strings.authentication.connect} style={styles.heading} />
      <Paragraph>{strings.authentication.loginDescription}</Paragraph>
      <Input
        value={email ?? ''}
        placeholder={strings.authentication.inputEmail}
        testID="login-email"
        type="email"
        fullWidth
        editable={false}
        autoCapitalize="none"
        margin={4}
      />
      <BottomMessage>
        {paragraphWithLinks(strings.authentication.notMyEmail, { onPress: resetForm })}
      </BottomMessage>
      <Input
        parentRef={passwordRef}
        type="password"
        testID="login-password"
        placeholder={strings.authentication.inputPassword}
        fullWidth
        autoCapitalize="none"
        error={passwordError}
        errorMessage={passwordMessage}
      />
      <Button
        testID="login-button"
        title={strings.authentication.continuer}
        color="red"
        fullWidth
        bold
        onPress={() => void submit()}
      />
      <BouncePress testID="forgot-password" style={styles.forgot} onPress={() => setResetOpen(true)}>
        <Text size={16} color="redLight" bold underline centered>
          {strings.authentication.forgotPassword}
        </Text>
      </BouncePress>
      <View style={styles.rule} />
      <CreateAccountLink
        text1={strings.authentication.notAccount}
        text2={strings.authentication.createHere}
        testID="btn-showCreateAccount"
        onPress={showSignup}
      />
      {loginState.isLoading || resetState.isLoading ? (
        <Spinner bgColor="white" opacity={0.3} color="black" />
      ) : null}
      {resetOpen ? (
        <AlertBox
          type="resetPassword"
          text={email ?? ''}
          onCancel={() => setResetOpen(false)}
          onConfirm={() => void confirmReset()}
        />
      ) : null}
    </View>
  );
}
