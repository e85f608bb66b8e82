/*
 * Renders the Login route as one screen with three steps, held in a small local state instead of
 * separate routes. The e-mail step validates the address on the device and then hands over to the
 * password form, from which the reader can move to sign-up and back. The steps share the address
 * kept in that state. The return target is worked out once from the route parameters and passed
 * down to the forms, which act on it after a sign-in.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppleLoginButton,
  AuthForm,
  Button,
  Divider,
  FacebookLoginButton,
  GoogleLoginButton,
  Input,
  SubHeadingAuthForm,
  SvgIcon,
} from '../../components';
// The two later steps are forms of this screen alone, outside the component index.
import { LoginForm } from '../../components/LoginForm';
import { SignupForm } from '../../components/SignupForm';
import type { InputHandle } from '../../components/Input/Input';
import { AuthFormType, TRACKING_EVENTS, TrackingEvent } from '../../core/constants';
import { useReducedState, useTrackingScreen } from '../../core/hooks';
import { useValidateUserMutation } from '../../core/store/api/authApiSlice';
import { ds, getLogoSize, strings, validateEmail } from '../../core/utils';
import type { MainStackParamList } from '../../navigation/types';
import { signInReturn } from './signInReturn';

/**
 * `email` is null until the first submit and '' after a reset. `isValid` is undefined while there
 * is no verdict to show; only false produces the error text.
 */
type LoginState = { email: string | null; type: AuthFormType; isValid?: boolean };

const INITIAL_STATE: LoginState = { email: null, type: AuthFormType.initial, isValid: undefined };

const styles = StyleSheet.create({
  logo: { marginVertical: ds(24) },
  heading: { marginBottom: ds(16) },
  socialButtons: { width: '100%', gap: ds(12) },
});

function Logo() {
  // Only the height is fixed; the helper supplies the matching icon and width, and without a size
  // no logo is drawn.
  const size = getLogoSize({ height: 40 });
  if (!size) return null;
  return (
    <View style={styles.logo}>
      <SvgIcon icon={size.icon} color="black" width={size.width} height={size.height} />
    </View>
  );
}

export type LoginScreenProps = { route: RouteProp<MainStackParamList, 'Login'> };

/** The Login route: the e-mail step, then the password form or the sign-up form. */
export function LoginScreen({ route }: LoginScreenProps) {
  useTrackingScreen(TRACKING_EVENTS[TrackingEvent.AUTH_EMAIL]);
  // Memoised on the route parameters so that `backTo` and `params` keep their identity while the
  // reader moves between steps.
  const { backTo, params } = useMemo(() => signInReturn(route.params), [route.params]);
  const [state, patchState] = useReducedState<LoginState>(INITIAL_STATE);
  // The step is wired for the service's e-mail check, which it does not send yet.
  const [, validation] = useValidateUserMutation();
  // The input keeps its own text and is read through this handle on submit, so the state learns
  // the address only then.
  const emailRef = useRef<InputHandle | null>(null);

  const showSignup = useCallback(() => patchState({ type: AuthFormType.signup }), [patchState]);
  const showLogin = useCallback(
    () => patchState({ type: AuthFormType.login, isValid: undefined }),
    [patchState],
  );
  // Clears the mutation too, since a leftover service message would otherwise show under the
  // emptied field.
  const resetForm = useCallback(() => {
    validation.reset();
    patchState({ type: AuthFormType.initial, email: '', isValid: undefined });
  }, [patchState, validation]);

  const onContinue = useCallback(() => {
    // A missing handle counts as an empty address and is refused like one.
    const email = emailRef.current?.getValue() ?? '';
    const isValid = email !== '' && validateEmail(email);
    // The first patch records the address and the verdict, the second changes step and drops the
    // verdict. For 'lecteur@' only the first runs: `isValid` is false, the type stays initial and
    // the error appears.
    patchState({ email, isValid });
    if (isValid) patchState({ type: AuthFormType.login, isValid: undefined });
  }, [patchState]);

  // A failed mutation may carry an error without `data`, and the shape of `data` is not
  // guaranteed, so the message is narrowed step by step and used only if it is a string.
  const validationMessage =
    validation.error && typeof validation.error === 'object' && 'data' in validation.error
      ? (validation.error.data as { message?: unknown } | undefined)?.message
      : undefined;
  // The local verdict takes precedence over a message from the service.
  const emailError =
    state.email !== null && state.isValid === false
      ? strings.authentication.errors.emailNotValid
      : typeof validationMessage === 'string'
        ? validationMessage
        : undefined;
  const trimmedEmail = state.email?.trim() ?? null;

  // One step is mounted at a time. Leaving the e-mail step discards its input, so the later forms
  // take the address from the state, and coming back starts with a fresh field.
  return (
    <AuthForm
      type={state.type}
      backTo={backTo}
      params={params}
      isLoading={validation.isLoading}
      header={<Logo />}
    >
      {state.type === AuthFormType.login ? (
        <LoginForm
          email={trimmedEmail}
          showSignup={showSignup}
          backTo={backTo}
          params={params}
          resetForm={resetForm}
        />
      ) : state.type === AuthFormType.signup ? (
        <SignupForm email={trimmedEmail} showLogin={showLogin} resetForm={resetForm} />
      ) : (
        <View>
          <SubHeadingAuthForm text={strings.authentication.loginOrSignup} style={styles.heading} />
          <Input
            parentRef={emailRef}
            testID="login-email"
            type="email"
            placeholder={strings.authentication.inputEmail}
            fullWidth
            autoCapitalize="none"
            error={emailError !== undefined}
            errorMessage={emailError}
          />
          <Button
            testID="login-button"
            title={strings.authentication.continuer}
            color="red"
            fullWidth
            bold
            onPress={onContinue}
          />
          <Divider text={strings.general.or} size={16} />
          <View style={styles.socialButtons}>
            <FacebookLoginButton />
            <GoogleLoginButton />
            <AppleLoginButton />
          </View>
        </View>
      )}
    </AuthForm>
  );
}
