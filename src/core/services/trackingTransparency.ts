import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import { IS_IOS } from '../constants/constants';

/** The tracking-transparency status in the app's words; other platform values pass unchanged. */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'unavailable' | (string & {});

const WORDS: Readonly<Record<string, TrackingStatus>> = {
  granted: 'authorized',
  denied: 'denied',
  undetermined: 'not-determined',
};

const toStatus = ({ status }: PermissionResponse): TrackingStatus => WORDS[status] ?? status;

/** Only iOS asks the reader; elsewhere there is no question to answer. */
export async function readTrackingStatus(): Promise<TrackingStatus> {
  if (!IS_IOS) return 'unavailable';
  return toStatus(await getTrackingPermissionsAsync());
}

/** Asks the reader once (the platform never asks twice) and gives the answer. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  if (!IS_IOS) return 'unavailable';
  return toStatus(await requestTrackingPermissionsAsync());
}
