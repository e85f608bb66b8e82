// react-native-onesignal at its seam: calls are recorded, nothing reaches the push service.
export enum OSNotificationPermission {
  NotDetermined = 0,
  Denied = 1,
  Authorized = 2,
  Provisional = 3,
  Ephemeral = 4,
}

export const OneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  User: { addTags: jest.fn(), removeTags: jest.fn() },
  Notifications: {
    requestPermission: jest.fn(() => Promise.resolve(true)),
    permissionNative: jest.fn(() => Promise.resolve(OSNotificationPermission.NotDetermined)),
    addEventListener: jest.fn(),
  },
  InAppMessages: { addEventListener: jest.fn() },
};
