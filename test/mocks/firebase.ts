// Firebase Crashlytics and Analytics at their seam: calls are recorded, nothing is sent.
export const crashlytics = {
  getCrashlytics: jest.fn(() => ({ app: 'crashlytics' })),
  recordError: jest.fn(),
  log: jest.fn(),
};

export const analytics = {
  getAnalytics: jest.fn(() => ({ app: 'analytics' })),
  logEvent: jest.fn(() => Promise.resolve()),
};

/** Messages of the errors recorded so far. */
export const recordedErrors = (): string[] =>
  crashlytics.recordError.mock.calls.map((call: unknown[]) => (call[1] as Error).message);
