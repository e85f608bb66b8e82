import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import vm from 'vm';

import { chartbeatViews } from '../../../test/mocks/chartbeat';
import { webViewDouble } from '../../../test/mocks/webview';
import { moveTo, renderPages, settleNavigation, stackRoutes } from '../../../test/pagesNavigator';
import { useStandIn } from '../../../test/standIn';
import { SearchHeader } from '../../components';
import { ANDROID_LOAD_SETTLE_MS } from '../../components/WebView/WebView';
import { LINKS, SCREENS } from '../../core/constants/constants';
import { navigate } from '../../core/services/navigationService';
import { resetSearch, setSearch } from '../../core/store/slices/searchSlice';
import { store } from '../../core/store/store';
import { scriptLiteral } from '../../core/utils/scriptLiteral';
import { searchAddress, searchPageScript } from './searchPage';
import { SearchScreen } from './SearchScreen';

jest.mock('../../core/services/chartbeat', () => jest.requireActual('../../../test/mocks/chartbeat'));

const ANDROID = Platform.OS === 'android';
const BASE = LINKS.homeTabURL;
const openURL = jest.mocked(Linking.openURL);
/**
 * Gathers characters with a meaning of their own somewhere: & # + % in a query string, quotes and
 * the closing tag in an embedded script, and U+2028, a line terminator in JavaScript.
 */
const HOSTILE = `l'été "à" </script><script>alert(1)</script> & #1 + 100% \u2028`;

const byId = (id: string) => (ANDROID ? screen.getByHintText(id) : screen.getByTestId(id));
const page = () => webViewDouble.latest('webview-webViewComponent');
const queryCover = () =>
  ANDROID ? screen.queryByHintText('spinner-component') : screen.queryByTestId('spinner-component');
const queryOffline = () =>
  ANDROID ? screen.queryByHintText('offline-screen') : screen.queryByTestId('offline-screen');

/** The page reports a load; on Android it counts once no error has followed (timers are fake). */
function pageLoads() {
  act(() => page().props.onLoad?.({} as never));
  if (ANDROID) act(() => jest.advanceTimersByTime(ANDROID_LOAD_SETTLE_MS));
}

function SearchRoute() {
  return (
    <>
      <SearchHeader />
      <SearchScreen />
    </>
  );
}

/**
 * The term is stored before rendering, so the screen mounts with it. Null leaves the store as it
 * is, whereas an empty string would be stored as a term.
 */
async function openSearch(term: string | null = null) {
  if (term !== null) store.dispatch(setSearch(term));
  await renderPages({ Search: SearchRoute });
  await moveTo(() => navigate(SCREENS.Search));
}

beforeEach(() => {
  store.dispatch(resetSearch());
  openURL.mockResolvedValue(true);
});

describe('the search page address', () => {
  it.each(['pont', 'a & b', 'c#d', '1+1', '100 %', 'deux mots', HOSTILE])(
    'carries %j whole as the search value, with the mobile marker',
    (term) => {
      // Parsing the address back shows whether the term was encoded. A raw "1+1" would be read as
      // "1 1", and a raw "c#d" would lose everything from the # on.
      const address = new URL(searchAddress(term));
      expect(`${address.origin}${address.pathname}`).toBe(`${BASE}search/`);
      expect(address.searchParams.get('search')).toBe(term);
      expect(address.searchParams.get('outputType')).toBe('mobile');
      // The exact key list catches a term that splits: a raw "a & b" would add a third parameter.
      expect([...address.searchParams.keys()]).toEqual(['search', 'outputType']);
    },
  );
});

describe('the search page script', () => {
  type Element = { style?: string; textContent?: string; setAttribute(name: string, value: string): void };
  const element = (): Element => ({
    setAttribute(name, value) {
      if (name === 'style') this.style = value;
    },
  });

  // Runs the script with only document and setTimeout supplied, so a use of any other browser
  // global would throw. Timers are collected instead of run, and the caller decides when they
  // fire.
  function runInPage(withTabs: boolean) {
    const hidden = [element(), element(), element()];
    const visit = element();
    const tabs: { onclick?: () => void } = {};
    const timers: (() => void)[] = [];
    const selectors: string[] = [];
    const document = {
      // The same three elements answer every selector, so the recorded selectors are what show
      // that the right ones were asked for.
      querySelectorAll: (selector: string) => {
        selectors.push(selector);
        return hidden;
      },
      querySelector: (selector: string) =>
        selector === '.gsc-tabsArea'
          ? withTabs
            ? tabs
            : null
          : selector === '.gs-previewVisit'
            ? visit
            : null,
    };
    const result = vm.runInNewContext(searchPageScript, {
      document,
      setTimeout: (run: () => void) => timers.push(run),
    });
    // The queue is emptied before its callbacks run, so a timer set by one of them waits for the
    // next flush.
    const flush = () => timers.splice(0).forEach((run) => run());
    return { result, hidden, visit, tabs, selectors, flush };
  }

  it('hides the embedded form, advertisements and footer, and names the preview link', () => {
    const run = runInPage(true);
    // The script's final value is checked too, since scripts injected through react-native-webview
    // are expected to end in a valid value such as true.
    expect(run.result).toBe(true);
    run.flush();
    expect(run.selectors).toEqual([
      '.gsc-control-cse form.gsc-search-box, .gsc-adBlock, .gcsc-find-more-on-google-root',
    ]);
    expect(run.hidden.map((item) => item.style)).toEqual(['display:none;', 'display:none;', 'display:none;']);
    // A second flush follows the click, so work that the tab handler defers is run before the link
    // text is read.
    run.tabs.onclick?.();
    run.flush();
    expect(run.visit.textContent).toBe("Ouvrir l'article");
  });

  // Without the tabs area there is nothing to attach a click handler to; the script must still
  // hide its elements and not throw.
  it('stops after hiding when the page has no tabs', () => {
    const run = runInPage(false);
    run.flush();
    expect(run.hidden[0].style).toBe('display:none;');
    expect(run.visit.textContent).toBeUndefined();
  });

  it('keeps outside text a literal: quotes and a closing script tag cannot end it', () => {
    const literal = scriptLiteral(HOSTILE);
    expect(literal).not.toMatch(/<\/script/i);
    // Evaluating the literal gives back the identical string, so the escaping changes its spelling
    // but not its value.
    expect(vm.runInNewContext(`(${literal})`)).toBe(HOSTILE);
  });
});

describe(`SearchScreen on ${Platform.OS}`, () => {
  // Story documents are asked of the content platform; it has none for these links.
  useStandIn();

  it('shows only its root without a term', async () => {
    await openSearch();
    expect(byId('search-screen')).toBeTruthy();
    expect(webViewDouble.mounted()).toEqual([]);
    expect(queryCover()).toBeNull();
  });

  it('covers the results page until 500 ms after its load, injecting the script each load', async () => {
    await openSearch(HOSTILE);
    expect(page().props.source).toEqual({ uri: searchAddress(HOSTILE) });
    expect(queryCover()).not.toBeNull();
    jest.useFakeTimers();
    try {
      pageLoads();
      expect(page().scripts()).toContain(searchPageScript);
      act(() => jest.advanceTimersByTime(499));
      expect(queryCover()).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(queryCover()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the cover over a page that failed to load, under the offline screen', async () => {
    await openSearch('pont');
    jest.useFakeTimers();
    try {
      const error = { nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' } };
      // Android reports the failed page as loaded first, then its error; iOS only the error.
      act(() => {
        if (ANDROID) page().props.onLoad?.({} as never);
        page().props.onError?.({ ...error, preventDefault: jest.fn() } as never);
      });
      act(() => jest.advanceTimersByTime(2000));
      expect(queryCover()).not.toBeNull();
      expect(queryOffline()).not.toBeNull();
      expect(page().scripts()).not.toContain(searchPageScript);
    } finally {
      jest.useRealTimers();
    }
  });

  it('covers again after a reset, so a new search never shows uncovered', async () => {
    await openSearch('pont');
    jest.useFakeTimers();
    try {
      pageLoads();
      // Reset before the cover went: its pending switch-off must not uncover the next page.
      fireEvent.press(screen.getByTestId('searchheader-component-reset-btn'));
      expect(webViewDouble.mounted()).toEqual([]);
      act(() => {
        store.dispatch(setSearch('quai'));
      });
      act(() => jest.advanceTimersByTime(1000));
      expect(queryCover()).not.toBeNull();
      expect(page().props.source).toEqual({ uri: searchAddress('quai') });
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports each term once as the screen view, nothing without a term', async () => {
    await openSearch();
    const views = () => chartbeatViews().filter((view) => view.viewId === 'SEARCH');
    expect(views()).toEqual([]);
    act(() => {
      store.dispatch(setSearch('pont'));
    });
    // Storing an equal term again must not count as a new view.
    act(() => {
      store.dispatch(setSearch('pont'));
    });
    expect(views().map((view) => view.title)).toEqual(['pont']);
  });

  describe('a tapped result', () => {
    const ARTICLE = `${BASE}actualites/pont/`;
    // Wraps a target the way the search engine's redirect does, with the destination in the q
    // parameter.
    const googleResult = (target: string) =>
      `https://www.google.com/url?client=internal-element-cse&cx=7&q=${target}&sa=U`;

    // Opens the results first, then has the page request the address as a tap would, and waits
    // until the navigation it causes has finished.
    const tap = async (url: string, details = {}) => {
      await openSearch('pont');
      act(() => {
        page().request(url, details);
      });
      await settleNavigation();
    };

    // Both platforms must end with the same link: the redirect is unwrapped on Android, and
    // outputType=mobile is added to the target.
    it('of the site opens the Article screen with its target in the mobile form', async () => {
      // iOS loads the search engine's redirect in place; its target then reaches the check.
      if (ANDROID) await tap(googleResult(ARTICLE));
      else await tap(ARTICLE, { navigationType: 'other' });
      await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe(SCREENS.Article));
      expect(stackRoutes().at(-1)?.params).toEqual({ item: { link: `${ARTICLE}?outputType=mobile` } });
      expect(openURL).not.toHaveBeenCalled();
    });

    // On Android the link routing decides where a search result goes, through the link gate.
    it('of another site opens in the system browser, not the Article screen', async () => {
      // The browser must receive the target itself, not the redirect around it, while Search stays
      // the top route.
      const foreign = 'https://www.example.org/article/';
      if (ANDROID) await tap(googleResult(foreign));
      else await tap(foreign, { navigationType: 'other' });
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(foreign));
      expect(stackRoutes().at(-1)?.name).toBe(SCREENS.Search);
    });

    // Both ways out are checked: no Article route on top of the stack, and no intent address
    // handed to the system.
    it('with an app scheme target reaches nothing', async () => {
      await tap(ANDROID ? googleResult('intent://x#Intent;end') : 'intent://x#Intent;end');
      await settleNavigation();
      expect(stackRoutes().at(-1)?.name).not.toBe(SCREENS.Article);
      expect(openURL).not.toHaveBeenCalledWith(expect.stringMatching(/^intent:/));
    });
  });
});

describe('SearchHeader', () => {
  const field = () => byId('searchheader-component-textInput');

  it('searches the submitted text and then shows the results line', async () => {
    await openSearch();
    expect(field().props.placeholder).toBe('Recherche');
    // The submitted text is taken from the event, so no typing has to be simulated first.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'pont couvert' } });
    expect(store.getState().search.searchTerm).toBe('pont couvert');
    expect(screen.getByText('pont couvert')).toBeTruthy();
    // One line with a cut at the end keeps a long term from making the header taller.
    expect(screen.getByText(/Résultats pour: /).props.numberOfLines).toBe(1);
    expect(screen.getByText(/Résultats pour: /).props.ellipsizeMode).toBe('tail');

    fireEvent.press(screen.getByTestId('searchheader-component-reset-btn'));
    expect(store.getState().search.searchTerm).toBeNull();
    expect(field()).toBeTruthy();
  });

  // An empty string does reach the store, but it is treated like no term: the field stays and no
  // results page mounts.
  it('keeps the field for an empty submission', async () => {
    await openSearch();
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    expect(store.getState().search.searchTerm).toBe('');
    expect(field()).toBeTruthy();
    expect(webViewDouble.mounted()).toEqual([]);
  });

  it('goes back from the Search screen with its cancel button', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('searchheader-component-cancel-btn'));
    await settleNavigation();
    // Only the bottom tabs remain, so cancelling removes the Search route instead of adding
    // another on top of it.
    expect(stackRoutes().map(({ name }) => name)).toEqual([SCREENS.Bottom]);
  });

  // The term lives in the store, not in the screen, so only a reset or a new search changes it;
  // navigating away does not.
  it('leaves the results of the term when left, and shows them again on return', async () => {
    await openSearch('pont');
    await moveTo(() => navigate(SCREENS.Home));
    await moveTo(() => navigate(SCREENS.Search));
    expect(screen.getByText('pont')).toBeTruthy();
  });
});
