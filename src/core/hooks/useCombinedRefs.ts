import { type Ref, type RefObject, useEffect, useRef } from 'react';

function handOn<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (!ref) return;
  if (typeof ref === 'function') ref(value);
  else ref.current = value;
}

/** One reference whose value is handed on, after every drawing, to each of the given ones. */
export function useCombinedRefs<T>(...refs: (Ref<T> | undefined)[]): RefObject<T | null> {
  const combined = useRef<T | null>(null);

  useEffect(() => {
    for (const ref of refs) handOn(ref, combined.current);
  });

  return combined;
}
