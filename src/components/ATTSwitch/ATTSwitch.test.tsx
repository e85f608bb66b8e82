/*
 * Checks that the switch mirrors the system's tracking permission without letting the reader
 * change it, and that a press leads to the system settings. Each test sets the mocked answer
 * before rendering, since the component asks on mount, then waits for idle so that the answer can
 * reach its state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, Linking, type AlertButton } from 'react-native';

import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  setTrackingAnswer,
} from '../../../test/mocks/trackingTransparency';
import { ATTSwitch } from './ATTSwitch';
import { settleIdle } from '../../../test/idle';

const switchValue = () => screen.getByTestId('btn-authorize-ads-switch').props.value as boolean;
const settle = settleIdle;

describe('ATTSwitch', () => {
  // Set again before each test, because the test for platforms without the permission turns it to
  // false.
  beforeEach(() => isAvailable.mockReturnValue(true));

  // Only a granted permission turns the switch on; a failed read counts as off, like a refusal.
  it.each<[string, PermissionStatus | Error, boolean]>([
    ['authorized', PermissionStatus.GRANTED, true],
    ['denied', PermissionStatus.DENIED, false],
    ['not asked yet', PermissionStatus.UNDETERMINED, false],
    ['unreadable', new Error('ATT failed'), false],
  ])('%s: on is %s, and the reader cannot flip it', async (_name, answer, on) => {
    setTrackingAnswer(answer);
    render(<ATTSwitch testID="btn-authorize-ads" />);
    // Before the answer arrives the component holds `unavailable`, so even a granted permission is
    // first drawn as off.
    expect(switchValue()).toBe(false);
    await settle();
    expect(switchValue()).toBe(on);
    expect(screen.getByTestId('btn-authorize-ads-switch').props.disabled).toBe(true);
  });

  it('is off where the platform has no tracking permission, whatever the module answers', async () => {
    isAvailable.mockReturnValue(false);
    // Granted on purpose: if the module were asked, the switch would turn on.
    setTrackingAnswer(PermissionStatus.GRANTED);
    render(<ATTSwitch testID="btn-authorize-ads" />);
    await settle();
    expect(switchValue()).toBe(false);
    expect(getTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('reads the status once per mount, not on return to the app', async () => {
    setTrackingAnswer(PermissionStatus.DENIED);
    render(<ATTSwitch testID="btn-authorize-ads" />);
    await settle();
    expect(getTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(AppState.addEventListener).not.toHaveBeenCalled();
  });

  it('a press offers the system settings', async () => {
    setTrackingAnswer(PermissionStatus.DENIED);
    const alert = jest.spyOn(Alert, 'alert');
    render(<ATTSwitch testID="btn-authorize-ads" />);
    await settle();
    // The press goes to the surrounding Pressable, since the inner switch is disabled.
    fireEvent.press(screen.getByTestId('btn-authorize-ads'));

    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Autoriser le suivi des activités');
    expect(message).toBe('Pour gérer le suivi des activités, vous devez ouvrir vos réglages');
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Réglages', undefined],
      ['Annuler', 'cancel'],
    ]);
    // The alert is not part of the rendered tree, so the test calls its first button's handler
    // directly.
    buttons[0].onPress?.();
    await waitFor(() => expect(Linking.openSettings).toHaveBeenCalledTimes(1));
  });
});
