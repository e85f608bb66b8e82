// @invertase/react-native-apple-authentication at its seam: the Android web flow only (iOS runs
// the same flow in an authentication session, see ./webBrowser).
export const appleAuthAndroid = {
  isSupported: true,
  configure: jest.fn(),
  signIn: jest.fn(() =>
    Promise.reject(Object.assign(new Error('Error not specified.'), { code: 'E_SIGNIN_CANCELLED_ERROR' })),
  ),
  Error: {
    NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
    SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
    SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
  },
  Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
  ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
};

/** A rejection of the Android flow with one of its codes. */
export const appleAndroidError = (code: string) => Object.assign(new Error('Error not specified.'), { code });

export const appleAuth = { isSupported: false };

export default appleAuth;
