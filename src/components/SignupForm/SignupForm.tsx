/*
 * Collects names and a password for an e-mail already known, creates the account and then hands
 * over to the login view. The inputs keep their own text; submit reads them through refs, stores
 * that snapshot and validates it before sending the request. Rendering validates the same snapshot
 * again, this time with the request's error, to decide which fields show a failure. On success a
 * flash message comes first, then showLogin.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { SCREENS } from '../../core/constants/constants';
import { TRACKING_EVENTS, TrackingEvent } from '../../core/constants/trackingEvents';
import { useReducedState } from '../../core/hooks/useReducedState';
import { useTrackingScreen } from '../../core/hooks/useTrackingScreen';
import { navigate } from '../../core/services/navigationService';
import { useSignupMutation } from '../../core/store/api/authApiSlice';
import { ds } from '../../core/utils/scaling';
import { strings } from '../../core/utils/strings';
import { validateSignIn, type SignInFields } from '../AuthForm/authErrors';
import { BottomMessage } from '../BottomMessage/BottomMessage';
import { Button } from '../Button/Button';
import { CreateAccountLink } from '../CreateAccountLink/CreateAccountLink';
import { useFlashmessage } from '../Flashmessage/Flashmessage';
import { Input, type InputHandle } from '../Input/Input';
import { Paragraph, SubHeadingAuthForm } from '../Layout/Layout';
import { paragraphWithLinks } from '../ParagraphWithLinks/paragraphWithLinks';
import { Spinner } from '../Spinner/Spinner';

export type SignupFormProps = {
  /**
   * While this is null, submit returns at once and the e-mail input shows an empty text.
   */
  email: string | null;
  showLogin: () => void;
  resetForm: () => void;
};

export const ACCOUNT_CREATED_FLASH_MS = 5000;

const styles = StyleSheet.create({
  heading: { marginBottom: ds(8) },
  terms: { marginBottom: ds(16) },
  rule: { height: 1, width: '100%', backgroundColor: colors.grayLighter, marginTop: ds(20) },
});

/**
 * A segment without an address reports undefined, and pressing it then does nothing.
 */
const openTermsLink = (url?: string) => {
  if (url) navigate(SCREENS.WebviewScreen, { url });
};

/** The sign-up step: names and password for the e-mail of the first step. */
export function SignupForm({ email, showLogin, resetForm }: SignupFormProps) {
  useTrackingScreen(TRACKING_EVENTS[TrackingEvent.AUTH_SIGNUP]);
  const { showMessage } = useFlashmessage();
  const [signup, signupState] = useSignupMutation();
  // The fields as read at the last submit; they drive the field errors.
  const [submitted, patchSubmitted] = useReducedState<SignInFields>({});
  // Reading through refs means typing sets no state in this form; an edited field keeps its old
  // error until the next submit.
  const firstNameRef = useRef<InputHandle | null>(null);
  const lastNameRef = useRef<InputHandle | null>(null);
  const passwordRef = useRef<InputHandle | null>(null);

  const submit = useCallback(async () => {
    if (!email) return;
    // An input that is not mounted reads as an empty text, so validation gets a string for every
    // field.
    const fields = {
      firstName: firstNameRef.current?.getValue() ?? '',
      lastName: lastNameRef.current?.getValue() ?? '',
      password: passwordRef.current?.getValue() ?? '',
    };
    // Stored before the validity check, because a rejected submit must still render its field
    // errors.
    patchSubmitted(fields);
    // Validates the local `fields`, since the state just patched is not visible in this closure
    // until the next render.
    if (!validateSignIn(fields).isValid) return;
    try {
      // unwrap turns a failed request into a throw; without it the code would go on to announce an
      // account that was not created. The password is sent under both `password` and
      // `credentials`.
      await signup({ userName: email, ...fields, credentials: fields.password }).unwrap();
    } catch {
      // The fields show the failure (the endpoint reports nothing of the request's content).
      return;
    }
    // The optional call lets the switch to the login view go ahead even when no message function
    // is available.
    showMessage?.({
      title: strings.authentication.accountCreated,
      backgroundColor: 'seaGreenLight',
      color: 'white',
      duration: ACCOUNT_CREATED_FLASH_MS,
      testID: 'alert-signup-success',
    });
    showLogin();
  }, [email, patchSubmitted, showLogin, showMessage, signup]);

  // Before the first submit the snapshot is `{}`, so `firstName` is undefined and not `''`, and no
  // name message appears. After a submit with an empty first name it is `''` and the message
  // shows. A filled name can still be marked by its error flag, but without a text of its own.
  const check = validateSignIn(submitted, signupState.isError ? signupState.error : undefined);

  // The e-mail is shown read-only; to change it, the link below it calls resetForm. The password
  // input carries the request's error, which takes precedence over its own validation message.
  return (
    <View>
      <SubHeadingAuthForm text={strings.authentication.signup} style={styles.heading} />
      <Paragraph>{strings.authentication.signupDescription}</Paragraph>
      <Input
        value={email ?? ''}
        placeholder={strings.authentication.inputEmail}
        testID="signup-email"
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
        parentRef={firstNameRef}
        testID="signup-prenom"
        placeholder={strings.authentication.inputPrenom}
        fullWidth
        error={check.errorFirstName}
        errorMessage={submitted.firstName === '' ? check.errors.firstName : undefined}
      />
      <Input
        parentRef={lastNameRef}
        testID="signup-nom"
        placeholder={strings.authentication.inputNom}
        fullWidth
        error={check.errorLastName}
        errorMessage={submitted.lastName === '' ? check.errors.lastName : undefined}
      />
      <Input
        parentRef={passwordRef}
        type="password"
        testID="signup-password"
        placeholder={strings.authentication.inputPassword}
        fullWidth
        autoCapitalize="none"
        error={check.errorPassword}
        errorMessage={check.fetchError ?? check.errors.password}
      />
      <View style={styles.terms}>
        {paragraphWithLinks(strings.authentication.termsAndConditions, { onPress: openTermsLink })}
      </View>
      <Button
        testID="signup-button"
        title={strings.authentication.createAccount}
        color="red"
        fullWidth
        bold
        onPress={() => void submit()}
      />
      <View style={styles.rule} />
      <CreateAccountLink
        text1={strings.authentication.alreadyAccount}
        text2={strings.authentication.connect}
        testID="btn-showLogin"
        onPress={showLogin}
      />
      {signupState.isLoading ? <Spinner bgColor="white" opacity={0.3} color="black" /> : null}
    </View>
  );
}
