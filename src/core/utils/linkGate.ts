import { Linking } from 'react-native';

import { DEEPLINK_SCHEME, SCREENS } from '../constants/constants';
import { navigate, whenNavigationReady } from '../services/navigationService';
import { addMobileType, shouldOpenInWebView } from './linkRules';

/** Where an address that reaches the app from outside a page may go. */
export type LinkDestination = 'article' | 'system' | 'none';

export type LinkGateOptions = {
  /** the publisher-wide scheme ("kelmora://", any letter case) goes to the system (push opens) */
  publisherScheme?: boolean;
  /** mail and phone links go to the system too (links tapped inside a page) */
  contactSchemes?: boolean;
};

/** The gate's decision and the address to act on: the parsed form, so the system sees what we judged. */
export type GatedLink = { destination: LinkDestination; address: string };

const DROPPED: GatedLink = { destination: 'none', address: '' };

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
const CONTACT_SCHEMES: ReadonlySet<string> = new Set(['mailto:', 'tel:']);

// Whitespace and control characters are stripped or read differently by each URL parser (ours,
// the web view's, the system's): an address that holds any is not judged at all.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\u2028\u2029]/;

/** True for an address in the publisher-wide scheme, whatever its letter case. */
export function isPublisherSchemeLink(url: string): boolean {
  return url.trim().toLowerCase().startsWith(DEEPLINK_SCHEME);
}

/**
 * The one gate for addresses from push, incoming links and search results: the site's own
 * pages (http or https of its origins) open in the Article screen, other web pages in the system
 * browser, anything else (javascript:, file:, data:, intent:, other app schemes) nowhere.
 */
export function gateLink(url: unknown, options: LinkGateOptions = {}): GatedLink {
  if (typeof url !== 'string') return DROPPED;
  const text = url.trim();
  if (text === '' || UNSAFE_CHARACTERS.test(text)) return DROPPED;
  if (options.publisherScheme && isPublisherSchemeLink(text)) {
    // Scheme matching is case-sensitive on Android: hand the scheme over as it is registered.
    return { destination: 'system', address: `${DEEPLINK_SCHEME}${text.slice(DEEPLINK_SCHEME.length)}` };
  }
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return DROPPED;
  }
  if (options.contactSchemes && CONTACT_SCHEMES.has(parsed.protocol)) {
    return { destination: 'system', address: parsed.href };
  }
  if (!WEB_SCHEMES.has(parsed.protocol) || parsed.hostname === '') return DROPPED;
  // "https://www.site.ca@evil.example/" reads as the site to a person and as another host to a parser.
  if (parsed.username !== '' || parsed.password !== '') return DROPPED;
  const address = parsed.href;
  return { destination: shouldOpenInWebView(address) ? 'article' : 'system', address };
}

/** Where the gate sends an address (see `gateLink`). */
export function classifyLink(url: string, options: LinkGateOptions = {}): LinkDestination {
  return gateLink(url, options).destination;
}

/** Asks the system to open an address; false when it refuses. */
async function openWithSystem(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * Hands a web address (and, when asked, a mail or phone link) to the system as the gate parsed
 * it, whatever its origin; anything the gate drops reaches nothing. False when dropped or refused.
 */
export async function openWithSystemThroughGate(
  url: string,
  options: LinkGateOptions = {},
): Promise<boolean> {
  const { destination, address } = gateLink(url, options);
  if (destination === 'none') return false;
  return openWithSystem(address);
}

/**
 * Carries out the gate's decision. Resolves with where the link went: 'none' when it was dropped
 * or the system refused it. An article waits for the navigation container (a cold start).
 */
export async function openGatedLink(url: string, options: LinkGateOptions = {}): Promise<LinkDestination> {
  const { destination, address } = gateLink(url, options);
  if (destination === 'article') {
    whenNavigationReady(() => navigate(SCREENS.Article, { item: { link: addMobileType(address) } }));
    return 'article';
  }
  if (destination === 'system') return (await openWithSystem(address)) ? 'system' : 'none';
  return 'none';
}
