import * as TrackingTransparency from 'expo-tracking-transparency';
import { PermissionStatus, type PermissionResponse } from 'expo-tracking-transparency';

import { recordError } from './firebase';

/**
 * The tracking permission in the words the settings use: "authorized" when the reader allowed
 * tracking, "denied" when they refused it (or the system forbids asking), "not-determined" while
 * it has never been asked, "unavailable" where the platform has no such permission (Android, old iOS).
 */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === PermissionStatus.GRANTED) return 'authorized';
  if (response.status === PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
}

/** The current tracking permission; never asks the reader. */
export async function getTrackingStatus(): Promise<TrackingStatus> {
  // Without the facility the module answers "granted", which would read as consent.
  if (!TrackingTransparency.isAvailable()) return 'unavailable';
  return statusOf(await TrackingTransparency.getTrackingPermissionsAsync());
}

/** Asks the reader once (the system shows its prompt only while the permission is undetermined). */
export async function requestTracking(): Promise<TrackingStatus> {
  if (!TrackingTransparency.isAvailable()) return 'unavailable';
  return statusOf(await TrackingTransparency.requestTrackingPermissionsAsync());
}

/** Start-up: puts the question without waiting for the answer; a failure is reported. */
export function requestTrackingPermission(): void {
  requestTracking().catch(recordError);
}
