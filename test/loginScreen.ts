// Steps through the Login screen's form: typing, pressing (then settling), a field's error text,
// and the way to its password step.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAccountScreen, settle } from './accounts';

export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
export const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
export const errorText = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;

/** Opens Login and goes on to the password step with this e-mail. */
export async function passwordStep(email = 'lecteur@ostrelle.ca', params?: object) {
  await openAccountScreen('Login', params);
  typeInto('login-email', email);
  await press('login-button');
  expect(screen.getByTestId('login-password')).toBeOnTheScreen();
}
