import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { webViewDouble } from '../../../test/mocks/webview';
import { layOutViews } from '../../../test/pagerLayout';
import { moveTo, renderPages, settleNavigation, stackRoutes } from '../../../test/pagesNavigator';
import { useStandIn } from '../../../test/standIn';
import { ArticleListItemType } from '../../components/ArticleListItem/ArticleListItemType';
import { LINKS, SCREENS } from '../../core/constants/constants';
import { navigate, navigateBack, navigationRef } from '../../core/services/navigationService';
import {
  clearCurrentArticle,
  deleteBookmark,
  loadBookmarks,
  setCurrentArticle,
} from '../../core/store/slices/articleSlice';
import { setPourToiItems } from '../../core/store/slices/globalFetches';
import { store } from '../../core/store/store';
import type { ArticleRecord, FeedArticle } from '../../core/store/types';
import { ArticleScreen } from './ArticleScreen';
import { ArticleStack } from './ArticleStack';

const ANDROID = Platform.OS === 'android';
const BASE = LINKS.homeTabURL;
/**
 * The captured group is the article id: one pattern both picks the requests to answer and tells
 * which article was asked for.
 */
const DOCUMENTS = /\/arc\/outboundfeeds\/mjson-article\/a\/([^/]+)\/$/;

const story = (id: string) => ({
  _id: id,
  type: 'story',
  website_url: `/a/${id}/`,
  headlines: { basic: `Titre ${id}` },
});
const bookmark = (id: string): ArticleRecord => ({
  _id: id,
  link: `${BASE}a/${id}/`,
  prodLink: `https://www.ostrelle.ca/a/${id}/`,
  title: `Titre ${id}`,
  displayDate: '1 janvier 2026',
});

const current = () => store.getState().article.currentArticle?._id;

type AnyState = { routes: { name: string; state?: AnyState }[]; index?: number };

/** The pager's pages and the focused one. */
function pager(): { pages: string[]; focused?: string } {
  // Depth-first search for the route that holds the pager, so the helper does not depend on how
  // deeply it is nested. A holder without a state of its own gives an empty page list.
  const find = (state: AnyState | undefined): AnyState | undefined => {
    if (!state) return undefined;
    const holder = state.routes.find((route) => route.name === SCREENS.ArticleStack);
    if (holder) return holder.state;
    for (const route of state.routes) {
      const found = find(route.state);
      if (found) return found;
    }
    return undefined;
  };
  const state = find(navigationRef.getRootState() as AnyState | undefined);
  const pages = (state?.routes ?? []).map((route) => route.name);
  return { pages, focused: state ? pages[state.index ?? 0] : undefined };
}

async function openPager(item: ArticleRecord, comesFrom: ArticleListItemType) {
  await renderPages({ Article: ArticleScreen, ArticleStack });
  await moveTo(() => navigate(SCREENS.ArticleStack, { item, comesFrom }));
}

describe(`Article screen and pager on ${Platform.OS}`, () => {
  const standIn = useStandIn();

  beforeEach(() => {
    store.dispatch(clearCurrentArticle());
    store.dispatch(loadBookmarks([]));
    // The answer carries the id from its own address, so the current article's _id tells which
    // request it came from.
    standIn.on('GET', DOCUMENTS, (request) => ({ json: story(DOCUMENTS.exec(request.url)?.[1] ?? '') }));
  });

  const requestsFor = (id: string) =>
    standIn.requests.filter((request) => request.path.endsWith(`/a/${id}/`));

  it('shows the page of its link in its mobile form, as an article', async () => {
    await renderPages({ Article: ArticleScreen });
    await moveTo(() => navigate(SCREENS.Article, { item: { link: `${BASE}a/s1/` } }));
    // The mark set by setTestID is looked up as an accessibility hint on Android and as a test id
    // on iOS.
    expect(
      ANDROID ? screen.getByHintText('article-screen') : screen.getByTestId('article-screen'),
    ).toBeTruthy();
    expect(webViewDouble.latest().props.source).toEqual({ uri: `${BASE}a/s1/?outputType=mobile` });
  });

  it(
    ANDROID
      ? 'loads the document once on mount when opened alone, and leaves no current article'
      : 'leaves the first document to the page renderer when opened alone, and no current article',
    async () => {
      await renderPages({ Article: ArticleScreen });
      await moveTo(() => navigate(SCREENS.Article, { item: { link: `${BASE}a/s1/?outputType=mobile` } }));
      if (ANDROID) {
        // The mount effect loads because no article is current. Making another one current next
        // changes the link the focus effect depends on, so that effect runs again, and only
        // canSwipe being false keeps the count at one.
        await waitFor(() => expect(current()).toBe('s1'));
        // Its focus handler does not load: it was not opened from a list.
        act(() => store.dispatch(setCurrentArticle({ mjson: story('other') })));
        await settleNavigation();
        expect(requestsFor('s1')).toHaveLength(1);
      } else {
        // Settling first shows that mounting alone sends nothing; the document is fetched once the
        // page itself starts loading, which the double's request imitates.
        await settleNavigation();
        expect(standIn.requests).toEqual([]);
        act(() => {
          webViewDouble.latest().request(`${BASE}a/s1/?outputType=mobile`, { navigationType: 'other' });
        });
        await waitFor(() => expect(current()).toBe('s1'));
      }
      await moveTo(() => navigateBack());
      expect(stackRoutes().map(({ name }) => name)).toEqual([SCREENS.Bottom]);
      expect(current()).toBeUndefined();
    },
  );

  it('opens the pager of the bookmarks on the tapped one, its neighbours in list order', async () => {
    store.dispatch(loadBookmarks(['b1', 'b2', 'b3'].map(bookmark)));
    await openPager(bookmark('b2'), ArticleListItemType.Bookmarks);
    expect(pager()).toEqual({ pages: ['Article-b1', 'Article-b2', 'Article-b3'], focused: 'Article-b2' });
    const pages = webViewDouble.mounted().map((page) => page.props.source);
    expect(pages).toContainEqual({ uri: `${BASE}a/b2/?outputType=mobile` });
  });

  it('fetches a page reached by a swipe twice and ends with its article current', async () => {
    store.dispatch(loadBookmarks(['b1', 'b2', 'b3'].map(bookmark)));
    await openPager(bookmark('b2'), ArticleListItemType.Bookmarks);
    if (ANDROID) await waitFor(() => expect(current()).toBe('b2'));
    // On iOS the page renderer has made the page's document current as it loaded.
    else act(() => store.dispatch(setCurrentArticle({ mjson: story('b2') })));
    await settleNavigation();
    // Forgets the requests made while opening on b2, so the count below covers the swipe alone.
    standIn.requests.length = 0;

    // Stands for the swipe. On arrival the focus effect loads b3 while b2's link is still current;
    // the answer changes that link to b3's, so the effect runs and loads again. The second answer
    // brings the same link, the effect's dependencies stay equal, and the loading stops at two.
    await moveTo(() => navigationRef.navigate('Article-b3'));
    await waitFor(() => expect(current()).toBe('b3'));
    await settleNavigation();
    // Under the test renderer the pager draws the focused page alone, so on Android the page
    // left behind goes away, clears the article and the page reached loads once more on mount.
    expect(requestsFor('b3')).toHaveLength(ANDROID ? 3 : 2);
    expect(current()).toBe('b3');
  });

  it('mounts only the focused page and its neighbours of a long list; a swipe finds its page loaded', async () => {
    const ids = Array.from({ length: 20 }, (_, n) => `p${n + 1}`);
    store.dispatch(loadBookmarks(ids.map(bookmark)));
    await openPager(bookmark('p10'), ArticleListItemType.Bookmarks);
    layOutViews();
    await settleNavigation();
    const mountedPages = () =>
      webViewDouble
        .mounted()
        .map((page) => (page.props.source as { uri: string }).uri.replace(`${BASE}a/`, '').split('/')[0]);
    expect(pager().pages).toHaveLength(20);
    // Sorted as text, so p9 comes after p10 and p11.
    expect(mountedPages().sort()).toEqual(['p10', 'p11', 'p9']);
    // On Android a page asks for its document when it mounts while no article is current: only
    // mounted pages ask, the focused one first.
    const asked = [...new Set(standIn.requests.map((request) => DOCUMENTS.exec(request.url)?.[1]))];
    // Pages asked for must be among the mounted ones. On iOS nothing is asked for, so the empty
    // list matches and its first element is undefined.
    expect(mountedPages()).toEqual(expect.arrayContaining(asked));
    expect(asked[0]).toBe(ANDROID ? 'p10' : undefined);

    await moveTo(() => navigationRef.navigate('Article-p11'));
    layOutViews();
    await settleNavigation();
    // p9 is no longer a neighbour but stays mounted: the lazy option delays a page's first mount
    // and does not drop the page later.
    expect(mountedPages().sort()).toEqual(['p10', 'p11', 'p12', 'p9']);
    expect(pager().focused).toBe('Article-p11');
  });

  it("removes a bookmark's page when it is removed while paging, and leaves when none is left", async () => {
    store.dispatch(loadBookmarks(['b1', 'b2'].map(bookmark)));
    await openPager(bookmark('b2'), ArticleListItemType.Bookmarks);
    // Deleting the focused entry leaves b1 as the only page. Deleting b1 next empties the list,
    // and the pager's focus effect then navigates back.
    await moveTo(() => store.dispatch(deleteBookmark('b2')));
    expect(pager().pages).toEqual(['Article-b1']);

    await moveTo(() => store.dispatch(deleteBookmark('b1')));
    expect(stackRoutes().map(({ name }) => name)).toEqual([SCREENS.Bottom]);
  });

  it('pages each _id once and skips entries without one', async () => {
    store.dispatch(
      loadBookmarks([
        bookmark('d1'),
        { ...bookmark('d1'), title: 'copie' },
        { ...bookmark('x'), _id: '' },
        bookmark('d2'),
      ]),
    );
    // Four entries give two pages: the second d1 would repeat a route name, and the empty _id
    // cannot tell a page apart.
    await openPager(bookmark('d1'), ArticleListItemType.Bookmarks);
    expect(pager()).toEqual({ pages: ['Article-d1', 'Article-d2'], focused: 'Article-d1' });
  });

  it('rebuilds its pages when the for-you feed is fetched again', async () => {
    // The fetch hands the reducer mapped entries.
    const feed = (ids: string[]): FeedArticle[] =>
      ids.map((id) => ({
        _id: id,
        title: `Titre ${id}`,
        link: `${BASE}a/${id}/`,
        displayDate: '1 janvier 2026',
        section: '',
      }));
    act(() => {
      // Dispatching the thunk's fulfilled action by hand feeds the reducer without a request; the
      // second argument is only a request id.
      store.dispatch(setPourToiItems.fulfilled(feed(['f1', 'f2']), 'feed'));
    });
    const entries = store.getState().global.pourToiArticles;
    expect(entries.map((entry) => entry._id)).toEqual(['f1', 'f2']);
    await openPager(entries[1] as unknown as ArticleRecord, ArticleListItemType.ForYou);
    expect(pager()).toEqual({ pages: ['Article-f1', 'Article-f2'], focused: 'Article-f2' });

    // The route's parameters have not changed, but the pages are rebuilt from the store's list: f1
    // goes, f2 stays and f3 is added.
    await moveTo(() => store.dispatch(setPourToiItems.fulfilled(feed(['f2', 'f3']), 'again')));
    expect(pager().pages).toEqual(['Article-f2', 'Article-f3']);
  });

  // A usable item is not enough: without comesFrom no list can be chosen, so the pager returns
  // null and no web view mounts.
  it('draws nothing without the kind of list', async () => {
    await renderPages({ ArticleStack });
    await moveTo(() => navigate(SCREENS.ArticleStack, { item: bookmark('b1') }));
    expect(webViewDouble.mounted()).toEqual([]);
  });
});
