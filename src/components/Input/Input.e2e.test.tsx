/*
 * Checks that a build flagged for UI automation leaves password text readable, while the
 * show-password button keeps working.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setTestBuildConfig, TEST_BUILD_VARS, TEST_SETTINGS } from '../../../test/buildConfig';
import { setTestWindow } from '../../../test/componentWindow';

// This file's app is a build made for UI-automation runs.
setTestBuildConfig(TEST_BUILD_VARS, { ...TEST_SETTINGS, E2E_BUILD: 'true' });
setTestWindow();
/**
 * Loaded after the build settings and the window are set, since an import would run ahead of both.
 */
const { Input } = jest.requireActual<typeof import('./Input')>('./Input');

describe('Input in a UI-automation build', () => {
  it('never masks the password; the button still flips its icon', () => {
    render(<Input type="password" />);
    expect(screen.getByTestId('input-component').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('input-component-showPassIconButton'));
    // The press changes only the icon; the field was unmasked already and stays so.
    expect(screen.getByTestId('input-component').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('input-component-showPassIconButton-eyeClosed')).toBeOnTheScreen();
  });
});
