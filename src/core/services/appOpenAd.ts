import { useAppOpenAd } from 'react-native-google-mobile-ads';

/** One app-open advertisement, by what the cover needs of it. */
export type AppOpenAdvert = {
  loaded: boolean;
  opened: boolean;
  closed: boolean;
  /** what the advertisement service reported, or null */
  error: unknown;
  load: () => void;
  show: () => void;
};

/**
 * The app-open advertisement of `adUnitId`, loaded only on request. An empty unit creates no
 * advertisement at all: loads and shows then do nothing.
 */
export function useAppOpenAdvert(adUnitId: string): AppOpenAdvert {
  const { status, error, load, show } = useAppOpenAd({ adUnitId: adUnitId || null, autoLoad: false });
  return {
    loaded: status === 'loaded' || status === 'showing',
    opened: status === 'showing' || status === 'closed',
    closed: status === 'closed',
    // An empty answer ends the cover as a failure does: nothing is coming to show.
    error: status === 'error' || status === 'no-fill' ? (error ?? status) : null,
    load,
    show,
  };
}
