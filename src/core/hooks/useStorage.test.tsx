/*
 * Exercises the stored-value hook against a mocked device store. A helper renders the hook and
 * records what every drawing returned, because the first drawing and the settled state differ. The
 * tests then compare the hook's value, the text that reached the device store, and the errors
 * logged and recorded. The cases run from a first read, through refused reads and later changes,
 * to a key that arrives late and a refused write.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_ID, mmkvMock } from '../../../test/mocks/mmkv';
import { recordedErrors } from '../../../test/mocks/firebase';
import { storage } from '../services/storage';
import { useStorage } from './useStorage';

const KEY = '@foryou_settings';

/**
 * Collects value and read flag from each drawing. `result.current` holds only the latest one, and
 * the read effect has already run when `renderHook` returns, so the first drawing can be seen only
 * in `drawn`.
 */
function renderStorage<T>(initialKey: string, initial: T) {
  const drawn: [T | null, boolean][] = [];
  const hook = renderHook(
    ({ key }: { key: string }) => {
      const result = useStorage(key, initial);
      drawn.push([result[0], result[2]]);
      return result;
    },
    { initialProps: { key: initialKey } },
  );
  return { ...hook, drawn };
}

/**
 * Looks into the mocked device store directly instead of asking `storage`, since the two can
 * disagree after a refused write.
 */
const stored = () => mmkvMock.contents(DEFAULT_ID)[KEY];

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useStorage', () => {
  // `before` and `after` are raw JSON text, `first` and `value` are parsed. For "nothing stored,
  // false", `false || null` makes the first value null, nothing is read, and the mirror deletes
  // the key, so `after` is undefined. A stored `false` is different: it is parsed and kept as
  // false.
  it.each`
    case                          | before               | initial      | first   | value               | after
    ${'nothing stored'}           | ${undefined}         | ${{}}        | ${{}}   | ${{}}               | ${'{}'}
    ${'nothing stored, no value'} | ${undefined}         | ${undefined} | ${null} | ${null}             | ${undefined}
    ${'nothing stored, false'}    | ${undefined}         | ${false}     | ${null} | ${null}             | ${undefined}
    ${'nothing stored, empty'}    | ${undefined}         | ${''}        | ${null} | ${null}             | ${undefined}
    ${'a stored value'}           | ${'{"sports":true}'} | ${{}}        | ${{}}   | ${{ sports: true }} | ${'{"sports":true}'}
    ${'a stored false'}           | ${'false'}           | ${true}      | ${true} | ${false}            | ${'false'}
    ${'bad JSON'}                 | ${'{sports'}         | ${{}}        | ${{}}   | ${{}}               | ${'{}'}
    ${'bad JSON, no value'}       | ${'{sports'}         | ${undefined} | ${null} | ${null}             | ${undefined}
  `(
    '$case: draws $first first, then $value, and leaves $after',
    ({ before, initial, first, value, after }) => {
      if (before !== undefined) storage.set(KEY, before);
      const { result, drawn } = renderStorage(KEY, initial);

      // The flag must be false here even when a value is stored, because the read waits for the
      // effect after this drawing.
      expect(drawn[0]).toEqual([first, false]);
      expect(result.current[0]).toEqual(value);
      expect(result.current[2]).toBe(true);
      expect(stored()).toBe(after);
      const bad = before === '{sports';
      // A fixed message: the parser's own may quote the stored text.
      const fixed = `Stored value under ${KEY}: not valid JSON`;
      expect(log.mock.calls).toEqual(bad ? [['Storage error:', new Error(fixed)]] : []);
      expect(recordedErrors()).toEqual(bad ? [expect.stringContaining(fixed)] : []);
      // The key itself doesn't contain "sports", so a match could come only from quoted stored
      // text.
      expect(recordedErrors().join()).not.toContain('sports');
    },
  );

  it('reports a failing read and never writes over what is stored', () => {
    const failure = new Error('file locked');
    storage.set(KEY, '{"sports":true}');
    mmkvMock.failReads(failure);
    const { result } = renderStorage<Record<string, boolean>>(KEY, { culture: true });

    expect(result.current[0]).toEqual({ culture: true });
    // A failed read still counts as having happened; otherwise callers would wait forever for the
    // flag.
    expect(result.current[2]).toBe(true);
    expect(log).toHaveBeenCalledWith('Storage error:', failure);
    expect(recordedErrors()).toEqual([expect.stringContaining('file locked')]);

    // Tries both ways of changing the store, a write and a delete. The hook's value follows each,
    // but the mirror runs only in the `read` state, so the stored text must survive both.
    act(() => result.current[1]({ music: true }));
    act(() => result.current[1](null));
    expect(result.current[0]).toBeNull();
    expect(stored()).toBe('{"sports":true}');
  });

  it('mirrors every later change: values, function updates, and null deletes', () => {
    storage.set(KEY, '{"sports":true}');
    const { result } = renderStorage<Record<string, boolean>>(KEY, {});

    // The updater receives the value read from the store, not the initial `{}`, hence both fields
    // in the result. The stored form is compared as text, so field order counts too.
    act(() => result.current[1]((previous) => ({ ...previous, culture: false })));
    expect(result.current[0]).toEqual({ sports: true, culture: false });
    expect(stored()).toBe('{"sports":true,"culture":false}');

    act(() => result.current[1](null));
    expect(stored()).toBeUndefined();
  });

  it('waits for a non-empty key, then reads it once', () => {
    // The inner quotes belong to the stored JSON text; without them the parse would fail.
    storage.set(KEY, '"Foryou"');
    const { result, rerender } = renderStorage('', 'Main');
    expect(result.current).toEqual(['Main', expect.any(Function), false]);

    // An empty key leaves the hook pending, so the change of key reruns the effect and the read
    // takes place now.
    rerender({ key: KEY });
    expect(result.current[0]).toBe('Foryou');
    expect(result.current[2]).toBe(true);
  });

  it('keeps the value for the run, without throwing, when the device refuses the write', async () => {
    const { result } = renderStorage<Record<string, boolean>>(KEY, { a: true });
    // Lets the first write, `{"a":true}`, settle before writes start to fail; it is the text
    // expected to remain on the device.
    await act(async () => {});
    mmkvMock.failWrites(new Error('No space left on device'));
    try {
      act(() => result.current[1]({ b: true }));

      expect(result.current[0]).toEqual({ b: true });
      // `storage` answers with the new value while the device store still holds the old one.
      expect(storage.getString(KEY)).toBe('{"b":true}');
      expect(stored()).toBe('{"a":true}');
      expect(recordedErrors()).toEqual([expect.stringContaining('No space left on device')]);
    } finally {
      // Writes are allowed again before the delete, so that the delete can reach the device and
      // the value kept for the run doesn't leak into a later test.
      mmkvMock.failWrites(null);
      storage.delete(KEY);
    }
  });
});
