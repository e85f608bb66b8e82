/*
 * Checks that setTestID gives null for a falsy identifier and otherwise fills the props by
 * platform; the expected object follows Platform.OS, so one run covers one branch.
 */
import { Platform } from 'react-native';

import { setTestID } from './testID';

describe('setTestID', () => {
  it.each(['', undefined, null])('gives null for %p', (id) => {
    expect(setTestID(id)).toBeNull();
  });

  it('puts the identifier where UI tests of this platform look', () => {
    expect(setTestID('button-component')).toEqual(
      Platform.OS === 'ios'
        ? { testID: 'button-component', accessibilityLabel: '', accessibilityHint: '' }
        : { testID: '', accessibilityLabel: 'button-component', accessibilityHint: 'button-component' },
    );
  });
});
