// react-native-onesignal at its seam: calls are recorded, nothing reaches the push service.
export const OneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  User: { addTags: jest.fn(), removeTags: jest.fn() },
  Notifications: {
    requestPermission: jest.fn(() => Promise.resolve(true)),
    addEventListener: jest.fn(),
  },
  InAppMessages: { addEventListener: jest.fn() },
};
