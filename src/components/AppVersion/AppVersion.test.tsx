/*
 * Checks that the version line joins both device-reported numbers and draws them small and gray.
 */
import { render, screen } from '@testing-library/react-native';

import { scaled, setTestWindow } from '../../../test/componentWindow';
import { colors } from '../../core/constants/colors';

setTestWindow();
/**
 * Loaded only after the test window is set; a plain import would be hoisted above that call.
 */
const { AppVersion } = jest.requireActual<typeof import('./AppVersion')>('./AppVersion');
const { setTestApplication } =
  jest.requireMock<typeof import('../../../test/mocks/expoApplication')>('expo-application');

describe('AppVersion', () => {
  it('reads the version and build number that the device reports', () => {
    setTestApplication('3.4.0', '212');
    render(<AppVersion />);
    expect(screen.getByText('Version 3.4.0 (212)')).toHaveStyle({
      fontSize: scaled(12),
      color: colors.grayLight,
    });
  });
});
