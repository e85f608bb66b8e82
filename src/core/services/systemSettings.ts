import { Alert, Linking } from 'react-native';

import { strings } from '../utils/strings';

/** Opens the app's own page in the system settings; a refusal leaves the reader where they are. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}

/** The dialog of a read-only permission switch: the settings can change it, the app cannot. */
export function showSettingsAlert(title: string, message: string): void {
  Alert.alert(title, message, [
    { text: strings.moreScreen.settings, onPress: openAppSettings },
    { text: strings.general.cancel, style: 'cancel' },
  ]);
}
