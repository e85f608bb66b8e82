/*
 * Counts drawings while patching a two-field record, checking that untouched fields survive.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReducedState } from './useReducedState';

describe('useReducedState', () => {
  it('patches fields and redraws on every patch, even one that changes nothing', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useReducedState({ loading: false, title: 'Une' });
    });
    expect(draws).toBe(1);

    act(() => result.current[1]({ loading: true }));
    expect(result.current[0]).toEqual({ loading: true, title: 'Une' });
    expect(draws).toBe(2);

    // Same value again: the reducer still builds a new object, so React sees a change and the
    // count goes from 2 to 3.
    act(() => result.current[1]({ loading: true }));
    expect(result.current[0]).toEqual({ loading: true, title: 'Une' });
    expect(draws).toBe(3);
  });
});
