// expo-web-browser at its seam: no browser opens. Tests set the authentication session's result.
export const openAuthSessionAsync = jest.fn((): Promise<{ type: string; url?: string }> =>
  Promise.resolve({ type: 'cancel' }),
);
export const openBrowserAsync = jest.fn(() => Promise.resolve({ type: 'opened' }));
export const dismissAuthSession = jest.fn();
export const maybeCompleteAuthSession = jest.fn(() => ({ type: 'failed' }));
