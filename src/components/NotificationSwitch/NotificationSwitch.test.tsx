/*
 * Exercises the switch through two doubles: the OneSignal mock, whose `permissionNative` supplies
 * the permission, and the mocked `AppState.addEventListener`, whose recorded listeners the tests
 * call by hand. The usual order is to set the answer, render, then wait for idle, because the
 * permission arrives through a promise and the switch shows it only afterwards. Later steps change
 * the answer and report a new app state to see whether another read takes place. The SDK wrapper
 * is initialised once, before the first test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, Linking, type AlertButton, type AppStateStatus } from 'react-native';

import { recordedErrors } from '../../../test/mocks/firebase';
import { OneSignal as sdk, OSNotificationPermission } from '../../../test/mocks/onesignal';
import { OneSignal } from '../../core/services/OneSignal';
import { NotificationSwitch } from './NotificationSwitch';
import { settleIdle } from '../../../test/idle';

const switchValue = () => screen.getByTestId('btn-notifications-switch').props.value as boolean;
const settle = settleIdle;
/**
 * The answer stays in force for later reads until it is replaced, so a test can change the
 * permission between two app states. An `Error` makes the read reject instead of resolve.
 */
const answer = (permission: OSNotificationPermission | Error) =>
  sdk.Notifications.permissionNative.mockImplementation(() =>
    permission instanceof Error ? Promise.reject(permission) : Promise.resolve(permission),
  );
/** The app moves to another state, as the system reports it. */
const appBecomes = (state: AppStateStatus) =>
  act(() => {
    // The registered callbacks are taken from the mock's recorded calls, skipping the first
    // argument. That record keeps listeners whose subscription has since been removed, so this
    // cannot show that a listener stopped.
    for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) listener(state);
  });

describe('NotificationSwitch', () => {
  beforeAll(() => OneSignal.init());

  it.each<[string, OSNotificationPermission, boolean]>([
    ['granted', OSNotificationPermission.Authorized, true],
    ['provisional', OSNotificationPermission.Provisional, true],
    ['denied', OSNotificationPermission.Denied, false],
    ['not asked yet', OSNotificationPermission.NotDetermined, false],
  ])('%s: on is %s, and the reader cannot flip it', async (_name, permission, on) => {
    answer(permission);
    render(<NotificationSwitch testID="btn-notifications" />);
    // Before the first answer arrives the switch is off, even in the rows where the permission
    // turns out to be granted.
    expect(switchValue()).toBe(false);
    await settle();
    expect(switchValue()).toBe(on);
    expect(screen.getByTestId('btn-notifications-switch').props.disabled).toBe(true);
  });

  it('reads the permission again each time the app becomes active', async () => {
    answer(OSNotificationPermission.Denied);
    render(<NotificationSwitch testID="btn-notifications" />);
    await settle();
    expect(switchValue()).toBe(false);

    // The reader allowed notifications in the settings, then came back.
    answer(OSNotificationPermission.Authorized);
    await appBecomes('background');
    await settle();
    // The answer is already `Authorized` here, so a read made on `background` would have turned
    // the switch on.
    expect(switchValue()).toBe(false);
    await appBecomes('active');
    await settle();
    expect(switchValue()).toBe(true);
    // One read comes from mounting and one from `active`; `background` adds none.
    expect(sdk.Notifications.permissionNative).toHaveBeenCalledTimes(2);
  });

  it('a failed read is reported and the switch keeps its position', async () => {
    answer(OSNotificationPermission.Authorized);
    render(<NotificationSwitch testID="btn-notifications" />);
    await settle();
    answer(new Error('permission unreadable'));
    await appBecomes('active');
    await settle();
    // The position was on before the failure, so a failed read that fell back to off would be
    // caught here.
    expect(switchValue()).toBe(true);
    expect(recordedErrors()).toEqual([JSON.stringify({ name: 'Error', message: 'permission unreadable' })]);
  });

  it('stops listening when it goes away', async () => {
    answer(OSNotificationPermission.Denied);
    const view = render(<NotificationSwitch testID="btn-notifications" />);
    await settle();
    const subscription = jest.mocked(AppState.addEventListener).mock.results[0].value as {
      remove: jest.Mock;
    };
    view.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('a press offers the system settings', async () => {
    answer(OSNotificationPermission.Denied);
    const alert = jest.spyOn(Alert, 'alert');
    render(<NotificationSwitch testID="btn-notifications" />);
    await settle();
    fireEvent.press(screen.getByTestId('btn-notifications'));

    // The casts give the recorded arguments their order: title, message, then buttons.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Notifications',
      'Pour gérer les notifications, vous devez ouvrir vos réglages',
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Réglages', undefined],
      ['Annuler', 'cancel'],
    ]);
    // The first button's handler is called directly, as a tap on it would. The wait allows for the
    // settings being opened after a promise step.
    buttons[0].onPress?.();
    await waitFor(() => expect(Linking.openSettings).toHaveBeenCalledTimes(1));
  });
});
