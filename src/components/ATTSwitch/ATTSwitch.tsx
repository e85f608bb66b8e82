import { memo, useEffect, useState } from 'react';
import { Pressable, Switch } from 'react-native';

import { showSettingsAlert } from '../../core/services/systemSettings';
import { getTrackingStatus, type TrackingStatus } from '../../core/services/tracking';
import { strings } from '../../core/utils/strings';
import { setTestID } from '../../core/utils/testID';

export type ATTSwitchProps = { testID?: string };

const onPress = () =>
  showSettingsAlert(strings.moreScreen.allowTracking, strings.moreScreen.allowTrackingDescription);

/** Shows the tracking permission; only the system settings can change it. */
function ATTSwitchComponent({ testID }: ATTSwitchProps) {
  const [status, setStatus] = useState<TrackingStatus>('unavailable');

  // Read once per mount: a change made in the settings shows the next time the screen is built.
  useEffect(() => {
    let mounted = true;
    getTrackingStatus().then(
      (answer) => {
        if (mounted) setStatus(answer);
      },
      // An unreadable status leaves the switch off.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Pressable {...setTestID(testID)} onPress={onPress}>
      <Switch {...setTestID(testID && `${testID}-switch`)} value={status === 'authorized'} disabled />
    </Pressable>
  );
}

export const ATTSwitch = memo(ATTSwitchComponent);
