import { Alert, Linking } from 'react-native';

import { strings } from '../utils/strings';

/** Hands an address to the system browser; one the system refuses changes nothing. */
export async function openInBrowser(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing can open it: the reader stays where they are.
  }
}

/** Opens the app's own page in the system settings; a refusal leaves the reader where they are. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // As above.
  }
}

/** The dialog of a read-only permission switch: the settings can change it, the app cannot. */
export function showSettingsAlert(title: string, message: string): void {
  Alert.alert(title, message, [
    { text: strings.moreScreen.settings, onPress: () => void openAppSettings() },
    { text: strings.general.cancel, style: 'cancel' },
  ]);
}
