import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { recordError } from './firebase';

/**
 * Puts the platform's tracking question to the reader (iOS asks at most once; elsewhere it
 * answers at once). The answer is not waited for here: the advertising SDK reads it itself.
 */
export function requestTrackingPermission(): void {
  try {
    requestTrackingPermissionsAsync().catch(recordError);
  } catch (error) {
    recordError(error);
  }
}
