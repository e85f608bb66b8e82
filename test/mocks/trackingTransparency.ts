// expo-tracking-transparency at its seam: the platform's answers are set per test.
import type { PermissionResponse } from 'expo-tracking-transparency';

export type PlatformAnswer = 'granted' | 'denied' | 'undetermined';

export const answer = (status: PlatformAnswer): PermissionResponse => ({
  status: status as PermissionResponse['status'],
  granted: status === 'granted',
  canAskAgain: status === 'undetermined',
  expires: 'never',
});

export const getTrackingPermissionsAsync = jest.fn(() => Promise.resolve(answer('undetermined')));
export const requestTrackingPermissionsAsync = jest.fn(() => Promise.resolve(answer('granted')));
export const isAvailable = jest.fn(() => true);
export const PermissionStatus = { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' };
