import { useReducer } from 'react';

const patchRecord = <S extends object>(state: S, patch: Partial<S>): S => ({ ...state, ...patch });

/** Local state as a record patched field by field; every patch redraws, even an unchanged one. */
export function useReducedState<S extends object>(initial: S): [S, (patch: Partial<S>) => void] {
  return useReducer(patchRecord<S>, initial);
}
