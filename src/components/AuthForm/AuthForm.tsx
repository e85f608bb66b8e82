import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/constants/constants';
import { AuthFormType } from '../../core/constants/enums';
import { navigateHome } from '../../core/services/navigateHome';
import { navigate, navigateBack, navigatePrintedVersion } from '../../core/services/navigationService';
import { useAuth } from '../../core/store/hooks';
import { ds } from '../../core/utils/scaling';
import { AlertBox } from '../AlertBox/AlertBox';
import { KeyboardContainer, SafeAreaViewStyled, WhiteBoxRounded } from '../Layout/Layout';
import { Spinner } from '../Spinner/Spinner';

export type AuthFormProps = {
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  isLoading?: boolean;
  type: AuthFormType;
  /** The Login route's parameters, handed on to `backTo`. */
  params?: object;
  /** A route that a sign-in may return to (already checked). */
  backTo: string;
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: ds(16) },
  box: { width: '100%', padding: ds(16) },
});

/**
 * Leaves the Login screen for `backTo` once signed in. `goBack` is the screen's own: right after
 * the screen mounts, the container may not yet count it as a route it can leave.
 */
export function returnAfterSignIn(backTo: string, params?: object, goBack: () => void = navigateBack): void {
  if (backTo === SCREENS.Main) {
    navigateHome();
    return;
  }
  if (backTo === SCREENS.PrintedVersion) navigatePrintedVersion();
  goBack();
  navigate(backTo, params);
}

/**
 * The frame of every sign-in step: keyboard-aware scrolling, the covering spinner, the alert of
 * a failed social sign-in, and the way out once a social sign-in has completed.
 */
export function AuthForm({
  header,
  footer,
  children,
  isLoading = false,
  type,
  params,
  backTo,
}: AuthFormProps) {
  const { authenticated, isLoadingSocialAuth, socialLoginErrorMessage, setSocialLoginErrorMessage } =
    useAuth();
  const navigation = useContext(NavigationContext);

  // A social sign-in completes on the e-mail step; the password form leaves by itself.
  useEffect(() => {
    if (type !== AuthFormType.initial || !authenticated) return;
    returnAfterSignIn(backTo, params, navigation ? () => navigation.goBack() : navigateBack);
  }, [authenticated, backTo, navigation, params, type]);

  return (
    <SafeAreaViewStyled>
      <KeyboardContainer>
        {isLoading || isLoadingSocialAuth ? (
          <Spinner testID="auth-form-spinner" bgColor="white" opacity={0.3} color="black" />
        ) : null}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {header}
          <WhiteBoxRounded style={styles.box}>{children}</WhiteBoxRounded>
          {footer ? <View>{footer}</View> : null}
        </ScrollView>
      </KeyboardContainer>
      {socialLoginErrorMessage ? (
        <AlertBox
          type="error"
          text={socialLoginErrorMessage}
          onConfirm={() => setSocialLoginErrorMessage(null)}
        />
      ) : null}
    </SafeAreaViewStyled>
  );
}
