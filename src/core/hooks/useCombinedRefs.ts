import { type Ref, type RefObject, useEffect, useRef } from 'react';

/** One reference whose value is handed on, after every drawing, to each of the given ones. */
export function useCombinedRefs<T>(...refs: (Ref<T> | undefined)[]): RefObject<T | null> {
  const combined = useRef<T | null>(null);

  useEffect(() => {
    for (const ref of refs) {
      if (!ref) continue;
      if (typeof ref === 'function') ref(combined.current);
      else ref.current = combined.current;
    }
  });

  return combined;
}
