import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getCrashlytics, recordError as crashlyticsRecordError } from '@react-native-firebase/crashlytics';

import { describeError } from '../utils/describeError';

/** One Firebase Analytics screen view named and classed by the screen name; not awaited. */
export function logScreenView(screenName: string): void {
  try {
    const sent: unknown = logEvent(getAnalytics(), 'screen_view', {
      screen_name: screenName,
      screen_class: screenName,
    });
    Promise.resolve(sent).catch(() => undefined);
  } catch {
    // Analytics failures are never the reader's problem.
  }
}

/** Records a non-fatal error whose message is the JSON text of the value (secrets left out). */
export function recordError(value: unknown): void {
  try {
    crashlyticsRecordError(getCrashlytics(), new Error(describeError(value)));
  } catch {
    // Reporting must never take the app down.
  }
}
