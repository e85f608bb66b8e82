// react-native-google-mobile-ads at its seam: the app-open hook in its options form. The test
// plays the advertisement service's events; loads and shows are recorded.
import { useEffect, useState } from 'react';

export type AdStatus = 'idle' | 'loading' | 'loaded' | 'showing' | 'closed' | 'no-fill' | 'error';

type AdState = { status: AdStatus; error: Error | null };

type HookOptions = { adUnitId: string | null; autoLoad?: boolean };

/**
 * Held at module level, so every component using the hook shares one advertisement, and one
 * mounted later starts from the current status.
 */
let ad: AdState = { status: 'idle', error: null };
const listeners = new Set<(next: AdState) => void>();

/**
 * Stores the state before notifying. Looping over a copy keeps a listener added during the loop
 * out of this round.
 */
const publish = (next: AdState) => {
  ad = next;
  for (const listener of [...listeners]) listener(ad);
};

export const adMock = {
  /** the options of every hook call, newest last */
  options: [] as HookOptions[],
  /** ad units for which an advertisement was created */
  created: [] as string[],
  load: jest.fn(() => {
    // The newest hook call decides: with a null unit, or while already loading, the call is
    // recorded but the status stays put.
    if (adMock.options.at(-1)?.adUnitId && ad.status !== 'loading')
      publish({ status: 'loading', error: null });
  }),
  show: jest.fn(),
  // show() changes no status, so the test plays each event itself, inside act() while components
  // are mounted.
  loaded: () => publish({ status: 'loaded', error: null }),
  opened: () => publish({ status: 'showing', error: null }),
  closed: () => publish({ status: 'closed', error: null }),
  failed: (error: Error) => publish({ status: 'error', error }),
  noFill: (error: Error) => publish({ status: 'no-fill', error }),
  reset(): void {
    // Assigned without publish, so mounted components keep their last status and, with listeners
    // cleared, hear no later events.
    ad = { status: 'idle', error: null };
    listeners.clear();
    adMock.options.length = 0;
    adMock.created.length = 0;
  },
};

export function useAppOpenAd(options: HookOptions) {
  adMock.options.push(options);
  const [state, setState] = useState(ad);
  const unit = options.adUnitId;
  useEffect(() => {
    // Runs on mount and when the unit changes, so three drawings with one unit add three options
    // but one creation.
    if (unit) adMock.created.push(unit);
  }, [unit]);
  useEffect(() => {
    listeners.add(setState);
    return () => {
      listeners.delete(setState);
    };
  }, []);
  return {
    status: state.status,
    error: state.error,
    autoLoad: options.autoLoad ?? true,
    clicked: false,
    impression: state.status === 'showing' || state.status === 'closed',
    revenue: null,
    responseInfo: null,
    load: adMock.load,
    retry: adMock.load,
    show: adMock.show,
    destroy: jest.fn(),
  };
}

export const TestIds = { APP_OPEN: 'ca-app-pub-3940256099942544/5575463023' };
