// expo-tracking-transparency at its seam: the test sets what the system answers.
export enum PermissionStatus {
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
  DENIED = 'denied',
}

const answer = (status: PermissionStatus) => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain: status === PermissionStatus.UNDETERMINED,
  expires: 'never' as const,
});

export const isAvailable = jest.fn(() => true);
export const getTrackingPermissionsAsync = jest.fn(() =>
  Promise.resolve(answer(PermissionStatus.UNDETERMINED)),
);
export const requestTrackingPermissionsAsync = jest.fn(() =>
  Promise.resolve(answer(PermissionStatus.UNDETERMINED)),
);

/** The system's answer to the next reads. */
export function setTrackingAnswer(status: PermissionStatus | Error) {
  const reply = () => (status instanceof Error ? Promise.reject(status) : Promise.resolve(answer(status)));
  getTrackingPermissionsAsync.mockImplementation(reply);
  requestTrackingPermissionsAsync.mockImplementation(reply);
}
