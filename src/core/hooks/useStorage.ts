import { type Dispatch, type SetStateAction, useEffect, useLayoutEffect, useState } from 'react';

import { recordError } from '../services/firebase';
import { storage } from '../services/storage';

type ReadState = 'pending' | 'read' | 'failed';
type ReadOutcome<T> = { state: 'failed' } | { state: 'read'; stored?: { value: T | null } };

function readKey<T>(key: string): ReadOutcome<T> {
  const read = storage.readString(key);
  if (read.refused) {
    // The store has reported the refusal. We don't know what is stored: the holder leaves it
    // alone rather than overwrite it.
    console.log('Storage error:', read.error);
    return { state: 'failed' };
  }
  if (read.value === undefined) return { state: 'read' };
  try {
    return { state: 'read', stored: { value: JSON.parse(read.value) as T | null } };
  } catch {
    // Some engines quote the text in the parser's message: report and log a fixed one. Bad text
    // counts as read: the mirror replaces it with the current value.
    const error = new Error(`Stored value under ${key}: not valid JSON`);
    recordError(error);
    console.log('Storage error:', error);
    return { state: 'read' };
  }
}

/**
 * A value bound to one key of `storage`, as its JSON text. The first drawing shows `initial`
 * (null when falsy); the key is read once right after it, and from then on mirrors the value
 * (null deletes the key). The third element tells whether the read has happened, so callers can
 * tell "not read yet" from "nothing stored".
 */
export function useStorage<T>(
  key: string,
  initial: T,
): [T | null, Dispatch<SetStateAction<T | null>>, boolean] {
  const [value, setValue] = useState<T | null>(() => initial || null);
  const [readState, setReadState] = useState<ReadState>('pending');

  useEffect(() => {
    if (readState !== 'pending' || !key) return;
    const outcome = readKey<T>(key);
    // Reading after the first drawing is deliberate: that drawing shows the initial value.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (outcome.state === 'read' && outcome.stored) setValue(outcome.stored.value);
    setReadState(outcome.state);
  }, [key, readState]);

  // Layout effect: the write lands in the commit of the change, not a turn later.
  useLayoutEffect(() => {
    if (readState !== 'read' || !key) return;
    if (value === null || value === undefined) storage.delete(key);
    else storage.set(key, JSON.stringify(value));
  }, [key, value, readState]);

  return [value, setValue, readState !== 'pending'];
}
