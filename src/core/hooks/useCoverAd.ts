import { useEffect } from 'react';

import { useGlobal } from '../store/hooks';

/** Whether the app-open advertisement cover is still due in this run; spent when the holder goes. */
export function useCoverAd(): boolean {
  const { isAdAlreadyShown, setIsAdAlreadyShown } = useGlobal();

  useEffect(
    () => () => {
      setIsAdAlreadyShown(true);
    },
    [setIsAdAlreadyShown],
  );

  return !isAdAlreadyShown;
}
