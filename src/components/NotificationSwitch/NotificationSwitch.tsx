/*
 * Draws a switch that only displays the permission, inside a pressable that offers the system
 * settings. One effect reads the permission on mounting and on each return to the active state,
 * and only the status granted turns the switch on. A change made in the settings therefore shows
 * once the app is active again.
 */
import { memo, useEffect, useState } from 'react';
import { AppState, Pressable, Switch } from 'react-native';

import { recordError } from '../../core/services/firebase';
import { OneSignal, type NotificationPermissionStatus } from '../../core/services/OneSignal';
import { showSettingsAlert } from '../../core/services/systemSettings';
import { strings } from '../../core/utils/strings';
import { setTestID } from '../../core/utils/testID';

export type NotificationSwitchProps = { testID?: string };

const onPress = () =>
  showSettingsAlert(strings.moreScreen.notifications, strings.moreScreen.notificationsDescription);

/** Shows the notification permission, read again whenever the reader comes back to the app. */
function NotificationSwitchComponent({ testID }: NotificationSwitchProps) {
  const [status, setStatus] = useState<NotificationPermissionStatus>('unavailable');

  useEffect(() => {
    // Removing the listener does not cancel a read in progress; this flag drops an answer that
    // arrives after unmounting.
    let mounted = true;
    const read = () => {
      OneSignal.getNotificationPermission().then(
        (answer) => {
          if (mounted) setStatus(answer);
        },
        // The switch keeps what it showed.
        (error: unknown) => recordError(error),
      );
    };
    read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  // Without a testID the switch gets undefined too, not the text undefined-switch.
  return (
    <Pressable {...setTestID(testID)} onPress={onPress}>
      <Switch {...setTestID(testID && `${testID}-switch`)} value={status === 'granted'} disabled />
    </Pressable>
  );
}

export const NotificationSwitch = memo(NotificationSwitchComponent);
