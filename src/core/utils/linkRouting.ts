import { GOOGLE_SEARCH_QUERY, LINKS, SCREENS } from '../constants/constants';
import { getCurrentRoute, navigate } from '../services/navigationService';
import { setHomeScreenUrl } from '../store/slices/globalSlice';
import { store } from '../store/store';
import { gateLink, openWithSystemThroughGate, type GatedLink } from './linkGate';
import {
  addMobileType,
  parseQuery,
  shouldOpenInArticleScreen,
  shouldOpenInWebView,
  type ContentStory,
} from './linkRules';

/** 'none': a search target the link gate drops (no web address). */
export type LinkNavigationType = 'search' | 'article' | 'browser' | 'webview' | 'none';

export type LinkNavigation = { type: LinkNavigationType; url: string };

export type LinkChange = {
  /** the tapped link, absolute */
  url: string;
  /** the calling page renderer's state patch: `{uri}` loads that address in place */
  setState: (patch: { uri: string }) => void;
  searchTerm: string | null;
  /** the link's story document, or null when none came back */
  mjson: ContentStory | null;
};

const focusedRoute = () => getCurrentRoute()?.name ?? '';

/** A search target through the link gate; a percent-encoded `q` target is read decoded. */
function gateSearchTarget(target: string): GatedLink {
  const gated = gateLink(target);
  if (gated.destination !== 'none' || !target.includes('%')) return gated;
  try {
    return gateLink(decodeURIComponent(target));
  } catch {
    return gated;
  }
}

export function getLinkNavigationType(
  link: string,
  document: ContentStory | null,
  isSearch: boolean,
  useQuery: boolean,
): LinkNavigation {
  if (isSearch && !link.includes(LINKS.searchURL) && focusedRoute() === SCREENS.Search) {
    const target = (useQuery && parseQuery(link).q) || link;
    // Only the site's own pages open in the Article screen; other web pages go to the browser.
    const { destination, address } = gateSearchTarget(target);
    if (destination === 'article') return { type: 'search', url: addMobileType(address) };
    if (destination === 'system') return { type: 'browser', url: address };
    return { type: 'none', url: '' };
  }
  if (document && shouldOpenInArticleScreen(document.type)) {
    return { type: 'article', url: addMobileType(link) };
  }
  if (!document && shouldOpenInWebView(link)) {
    return { type: 'webview', url: addMobileType(link) };
  }
  return { type: 'browser', url: link };
}

// A page's links reach the system only as web, mail or phone links (the link gate's rule): any
// other scheme would let a page's script open whatever app answers it.
const openInBrowser = (link: string) => openWithSystemThroughGate(link, { contactSchemes: true });

/** Carries out where a link refused by a page renderer goes, against the route focused now. */
export function onLinkChangeHandler({ url, setState, searchTerm, mjson }: LinkChange): void {
  const isSearch = url.includes(GOOGLE_SEARCH_QUERY) || Boolean(searchTerm);
  const useQuery = isSearch || focusedRoute() === SCREENS.Search;
  const { type, url: target } = getLinkNavigationType(url, mjson, isSearch, useQuery);

  switch (type) {
    case 'search':
    case 'article':
      navigate(SCREENS.Article, { item: { link: target } });
      return;
    case 'browser':
      void openInBrowser(target);
      return;
    case 'none':
      return;
    case 'webview': {
      const focused = focusedRoute();
      if (focused.includes(SCREENS.Article)) {
        store.dispatch(setHomeScreenUrl(target));
        navigate(SCREENS.Home);
      } else if (focused === SCREENS.Home) {
        store.dispatch(setHomeScreenUrl(target));
      } else {
        setState({ uri: target });
      }
    }
  }
}
