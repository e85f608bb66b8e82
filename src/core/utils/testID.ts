import { IS_IOS } from '../constants/constants';

export type TestIDProps = {
  testID: string;
  accessibilityLabel: string;
  accessibilityHint: string;
};

/** Puts a test identifier where UI tests look for it: testID on iOS, label and hint on Android. */
export function setTestID(identifier?: string | null): TestIDProps | null {
  if (!identifier) return null;
  if (IS_IOS) return { testID: identifier, accessibilityLabel: '', accessibilityHint: '' };
  return { testID: '', accessibilityLabel: identifier, accessibilityHint: identifier };
}
