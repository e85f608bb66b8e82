// @react-native-google-signin/google-signin at its seam: nothing reaches Google. Tests set the
// answers of hasPlayServices and signIn per case.
export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(() => Promise.resolve(true)),
  signIn: jest.fn(() => Promise.resolve({ type: 'cancelled', data: null })),
  signOut: jest.fn(() => Promise.resolve(null)),
};

export const isErrorWithCode = (error: unknown): error is Error & { code: string } =>
  error instanceof Error && typeof (error as { code?: unknown }).code === 'string';

/** A native rejection as the library gives it: an Error carrying a status code. */
export const googleError = (code: string, message = `Google ${code}`) =>
  Object.assign(new Error(message), { code });
