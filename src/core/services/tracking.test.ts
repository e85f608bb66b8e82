/*
 * Checks how the platform's tracking answers turn into the app's status words, for a plain read
 * and for a request alike. The mock sets two things separately, whether the facility exists and
 * what it answers, so a test can combine them.
 */
import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  setTrackingAnswer,
} from '../../../test/mocks/trackingTransparency';
import { getTrackingStatus, requestTracking } from './tracking';

describe('tracking permission seam', () => {
  beforeEach(() => isAvailable.mockReturnValue(true));

  it.each([
    [PermissionStatus.GRANTED, 'authorized'],
    [PermissionStatus.DENIED, 'denied'],
    [PermissionStatus.UNDETERMINED, 'not-determined'],
  ])('the system answer %s reads as %s, for a read and a request', async (answer, status) => {
    setTrackingAnswer(answer);
    await expect(getTrackingStatus()).resolves.toBe(status);
    await expect(requestTracking()).resolves.toBe(status);
  });

  // The module answers "granted" where the facility is missing; that is no consent.
  it('is "unavailable" without the facility and never asks', async () => {
    isAvailable.mockReturnValue(false);
    // Granted on purpose: if the availability check were skipped, both calls would give
    // "authorized".
    setTrackingAnswer(PermissionStatus.GRANTED);
    await expect(getTrackingStatus()).resolves.toBe('unavailable');
    await expect(requestTracking()).resolves.toBe('unavailable');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
