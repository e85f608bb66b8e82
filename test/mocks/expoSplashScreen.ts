// expo-splash-screen at its seam: the calls are recorded.
export const preventAutoHideAsync = jest.fn(() => Promise.resolve(true));
export const hide = jest.fn();
export const hideAsync = jest.fn(() => Promise.resolve());
export const setOptions = jest.fn();
