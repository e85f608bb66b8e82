// react-native-fbsdk-next at its seam: nothing reaches Facebook. Tests set the login result and
// the current access token per case.
export const LoginManager = {
  logOut: jest.fn(),
  logInWithPermissions: jest.fn(() =>
    Promise.resolve({ isCancelled: true, grantedPermissions: [] as string[] }),
  ),
};

export const AccessToken = {
  getCurrentAccessToken: jest.fn((): Promise<{ accessToken: string } | null> => Promise.resolve(null)),
};

export const Settings = { initializeSDK: jest.fn() };
