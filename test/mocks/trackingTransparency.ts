// expo-tracking-transparency at its seam: the question is recorded and answered "granted".
export const requestTrackingPermissionsAsync = jest.fn(() =>
  Promise.resolve({ status: 'granted', granted: true, canAskAgain: false, expires: 'never' }),
);
export const getTrackingPermissionsAsync = requestTrackingPermissionsAsync;
export const isAvailable = () => true;
