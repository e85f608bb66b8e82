import { Config, GOOGLE_SEARCH_QUERY, MOBILE_RESOLVER, SEARCH_RESULT_ADDRESS } from '../constants/constants';
import { ENDPOINTS } from '../constants/webRoots';
import { recordError } from '../services/firebase';
import { fetchText } from './fetchText';

/** The story document of an article page, as the feeds return it (read as given). */
export type ContentStory = {
  _id?: string;
  type?: string;
  website_url?: string;
  [field: string]: unknown;
};

type ParsedUrl = { origin: string; pathname: string; protocol: string; search: string };

const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];

function parseUrl(link: string): ParsedUrl | null {
  try {
    const url = new URL(link);
    // Only web addresses have an origin worth comparing: "blob:https://site/…" takes the site's
    // origin in the parser, and "https://user@site/" reads as the site to a person alone.
    const web = WEB_PROTOCOLS.includes(url.protocol) && url.username === '' && url.password === '';
    const origin = web && url.origin !== 'null' ? url.origin : '';
    return { origin, pathname: url.pathname, protocol: url.protocol, search: url.search };
  } catch {
    return null;
  }
}

const originOf = (link: string) => parseUrl(link)?.origin ?? '';

const isAllowedOrigin = (origin: string) =>
  origin !== '' && Config.ALLOWED_URLS.some((allowed) => allowed !== '' && allowed === origin);

/** Whether the link's origin, "http" folded into "https", is one of the site's own. */
const isSiteOrigin = (link: string) => isAllowedOrigin(originOf(link).replace('http://', 'https://'));

/** The text before the fragment, and the fragment with its "#" (or ""). */
function splitFragment(link: string): [string, string] {
  const hash = link.indexOf('#');
  return hash < 0 ? [link, ''] : [link.slice(0, hash), link.slice(hash)];
}

/**
 * The link as the site renders it for the app ("outputType=mobile" in its query). Whether it is
 * the site's is judged by origin, never by the text: a foreign address may carry the site's root
 * in its query. The fragment stays last, where the server never sees it.
 */
export function addMobileType(link?: string | null): string {
  if (!link) return '';
  const [base, fragment] = splitFragment(link);
  const n = base.endsWith('/') || base.includes('?') || base.includes(MOBILE_RESOLVER) ? base : `${base}/`;
  if (isSiteOrigin(n) && !n.includes(MOBILE_RESOLVER)) {
    return (
      `${n}${n.includes('?') ? '&' : '?'}${MOBILE_RESOLVER}`.replace(/^http:\/\//i, 'https://') + fragment
    );
  }
  return n.replace(`//?${MOBILE_RESOLVER}`, `/?${MOBILE_RESOLVER}`) + fragment;
}

/** The address of a page's story document in the site's JSON feeds. */
export function injectOutboundfeedsUrl(link: string): string {
  const root = Config.APP_URL.replace('https://www.', 'https://');
  return link
    .replace('https://www.', 'https://')
    .replace(root, ENDPOINTS.articleMjson)
    .replace(`?${MOBILE_RESOLVER}`, '?')
    .replace(`&${MOBILE_RESOLVER}`, '')
    .replace('//?', '/');
}

/**
 * The story document of a site page, or null. Links of foreign origins are not fetched: they
 * have no document, and asking every outside host for one would only fill the crash reports.
 * The origin decides, not the text: a foreign address may carry the site's root in its query.
 */
export async function fetchUrlMJson(link: string): Promise<ContentStory | null> {
  if (!isSiteOrigin(link)) return null;
  let address = injectOutboundfeedsUrl(link);
  if (address.endsWith('?')) address = address.slice(0, -1);
  try {
    const answer = await fetchText(address);
    if (answer.status < 200 || answer.status > 299) return null;
    return JSON.parse(answer.text) as ContentStory;
  } catch (error) {
    recordError(error);
    return null;
  }
}

export function shouldOpenInArticleScreen(type?: string | null): boolean {
  return type === 'story' || type === 'gallery' || type === 'video';
}

/** True when the link is a web address (http or https, no credentials) of exactly one of the site's own origins. */
export function shouldOpenInWebView(link: string): boolean {
  return isAllowedOrigin(originOf(link));
}

/** A site page that asks for the mobile rendering: the marker in its query, not its path or fragment. */
export function isMobileSitePage(link: string): boolean {
  const parsed = parseUrl(link);
  return parsed !== null && isAllowedOrigin(parsed.origin) && parsed.search.includes(MOBILE_RESOLVER);
}

/**
 * The search engine's own result address ("…/url?client=internal-element-cse&q=<target>", https
 * only) whose target is a page of the site: the one search-marked address that may load in place.
 */
export function isSiteSearchResult(link: string): boolean {
  const parsed = parseUrl(link);
  if (!parsed || `${parsed.origin}${parsed.pathname}` !== SEARCH_RESULT_ADDRESS) return false;
  if (!parsed.search.includes(GOOGLE_SEARCH_QUERY)) return false;
  const target = new URLSearchParams(parsed.search).get('q');
  return target !== null && shouldOpenInWebView(target);
}

/** The URL's pathname without one final "/". */
export function getURLPath(url: string): string {
  const pathname = parseUrl(url)?.pathname ?? '';
  return pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
}

export function isValidHttpUrl(text: string): boolean {
  const parsed = parseUrl(text);
  return parsed !== null && (parsed.protocol === 'http:' || parsed.protocol === 'https:');
}

/** For each position, the first index at or after it that holds one of `stops` (or the length). */
function nextStops(text: string, stops: string): Int32Array {
  const next = new Int32Array(text.length + 1);
  next[text.length] = text.length;
  for (let i = text.length - 1; i >= 0; i -= 1) next[i] = stops.includes(text[i]) ? i : next[i + 1];
  return next;
}

/**
 * Query pairs as written (no percent-decoding); a later key wins. Each "?" or "&" followed by a
 * key (no "=" or "#"), "=" and a value (no "&" or "#") is one pair; a key may run over "&"
 * ("?a&b=c" gives the key "a&b"). One pass: a pattern that retries every "&" takes quadratic time.
 */
export function parseQuery(text: string): Record<string, string> {
  const query: Record<string, string> = Object.create(null) as Record<string, string>;
  const keyEnd = nextStops(text, '=#');
  const valueEnd = nextStops(text, '&#');
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    const equals = c === '?' || c === '&' ? keyEnd[i + 1] : -1;
    if (equals > i + 1 && text[equals] === '=') {
      const end = valueEnd[equals + 1];
      query[text.slice(i + 1, equals)] = text.slice(equals + 1, end);
      i = end;
    } else {
      i += 1;
    }
  }
  return query;
}
