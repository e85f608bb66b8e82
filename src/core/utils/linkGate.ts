import { Linking } from 'react-native';

import { DEEPLINK_SCHEME, SCREENS } from '../constants/constants';
import { navigate } from '../services/navigationService';
import { addMobileType, shouldOpenInWebView } from './linkRules';

/** Where an address that reaches the app from outside a page may go. */
export type LinkDestination = 'article' | 'system' | 'none';

export type LinkGateOptions = {
  /** the publisher-wide scheme ("kelmora://") goes to the system (push opens) */
  publisherScheme?: boolean;
};

/**
 * The one gate for addresses from push, incoming links and search results: the site's own
 * pages open in the Article screen, other web pages in the system browser, anything else nowhere.
 */
export function classifyLink(url: string, options: LinkGateOptions = {}): LinkDestination {
  if (options.publisherScheme && url.toLowerCase().startsWith(DEEPLINK_SCHEME)) return 'system';
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return 'none';
  }
  if (protocol !== 'http:' && protocol !== 'https:') return 'none';
  return shouldOpenInWebView(url) ? 'article' : 'system';
}

/** Carries out the gate's decision; resolves once the system has been asked, if it was. */
export async function openGatedLink(url: string, options: LinkGateOptions = {}): Promise<LinkDestination> {
  const destination = classifyLink(url, options);
  if (destination === 'article') {
    navigate(SCREENS.Article, { item: { link: addMobileType(url) } });
  } else if (destination === 'system') {
    try {
      await Linking.openURL(url);
    } catch {
      // Refused by the system: the reader stays where they are.
    }
  }
  return destination;
}
