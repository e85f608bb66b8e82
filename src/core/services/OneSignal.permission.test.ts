/*
 * Checks how the push service translates the SDK's permission answer into the words the settings
 * use. Each test loads its own copy of the service, because its started flag has no way back to
 * false.
 */
import { OSNotificationPermission, type OneSignal as SdkMock } from '../../../test/mocks/onesignal';
import type { OneSignal as Seam } from './OneSignal';

/** A fresh seam (not started) with the SDK mock it talks to. */
const loadSeam = () => {
  // The service and the mock must come out of one isolated load, or answers set on the mock would
  // not reach the service.
  let loaded: { seam: typeof Seam; sdk: typeof SdkMock } | undefined;
  jest.isolateModules(() => {
    loaded = {
      seam: (jest.requireActual('./OneSignal') as { OneSignal: typeof Seam }).OneSignal,
      sdk: (jest.requireMock('react-native-onesignal') as { OneSignal: typeof SdkMock }).OneSignal,
    };
  });
  return loaded as { seam: typeof Seam; sdk: typeof SdkMock };
};

describe('notification permission on the push seam', () => {
  it('is "unavailable" until push is started, without asking the SDK', async () => {
    const { seam, sdk } = loadSeam();
    await expect(seam.getNotificationPermission()).resolves.toBe('unavailable');
    // Before init the answer comes from the started flag alone.
    expect(sdk.Notifications.permissionNative).not.toHaveBeenCalled();
  });

  it.each([
    [OSNotificationPermission.Authorized, 'granted'],
    [OSNotificationPermission.Provisional, 'granted'],
    [OSNotificationPermission.Ephemeral, 'granted'],
    [OSNotificationPermission.Denied, 'denied'],
    [OSNotificationPermission.NotDetermined, 'undetermined'],
  ])('the SDK answer %s reads as %s once started', async (answer, status) => {
    const { seam, sdk } = loadSeam();
    seam.init();
    // Set before the question is asked, and used up by that single call.
    sdk.Notifications.permissionNative.mockResolvedValueOnce(answer);
    await expect(seam.getNotificationPermission()).resolves.toBe(status);
  });
});
