// expo-tracking-transparency at its seam: the platform's answers are set per test.
type Answer = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
};

export const answer = (status: Answer['status']): Answer => ({
  status,
  granted: status === 'granted',
  canAskAgain: status === 'undetermined',
  expires: 'never',
});

export const getTrackingPermissionsAsync = jest.fn(() => Promise.resolve(answer('undetermined')));
export const requestTrackingPermissionsAsync = jest.fn(() => Promise.resolve(answer('granted')));
export const isAvailable = jest.fn(() => true);
export const PermissionStatus = { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' };
