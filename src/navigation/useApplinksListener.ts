import { useEffect } from 'react';
import { Linking } from 'react-native';

import { DeepLinkPaths, SCREENS } from '../core/constants/constants';
import { navigate } from '../core/services/navigationService';
import { setHomeScreenUrl } from '../core/store/slices/globalSlice';
import { store } from '../core/store/store';
import { openGatedLink } from '../core/utils/linkGate';
import { DEEPLINK_PREFIX } from './linking';

/**
 * Handles one address delivered while the app runs. Scheme links to a section page open it on
 * Home (the container opens the other scheme paths). Any other address goes through the link
 * gate, so another app cannot make ours show a page of its choosing in our own chrome.
 */
export function handleIncomingLink(url: string): void {
  if (!url) return;
  // A scheme link starts with the prefix (schemes ignore letter case); an address that merely
  // holds it, in a query for one, is a web address like any other.
  if (url.toLowerCase().startsWith(DEEPLINK_PREFIX)) {
    const path = url.slice(DEEPLINK_PREFIX.length);
    // Exact match on the table's own keys ("constructor" is no path).
    if (!Object.prototype.hasOwnProperty.call(DeepLinkPaths, path)) return;
    store.dispatch(setHomeScreenUrl(DeepLinkPaths[path]));
    navigate(SCREENS.Home);
    return;
  }
  void openGatedLink(url);
}

/** Listens to incoming addresses while the holder (the Home screen) is mounted. */
export function useApplinksListener(): void {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      handleIncomingLink(url),
    );
    return () => subscription.remove();
  }, []);
}
