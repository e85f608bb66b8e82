// Figures of the page screens, printed, asserting no time: requests made before a tapped link
// leaves the page, the Home screen's renders from mount to the home page's first load, and what
// the article pager mounts and requests for a list of 20 before the first swipe.
import { act } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { webViewDouble } from '../test/mocks/webview';
import { layOutViews } from '../test/pagerLayout';
import { renderPages, settleNavigation, stackRoutes } from '../test/pagesNavigator';
import { useStandIn } from '../test/standIn';
import { ArticleListItemType } from '../src/components/ArticleListItem/ArticleListItemType';
import { LINKS, SCREENS } from '../src/core/constants/constants';
import { navigate } from '../src/core/services/navigationService';
import { clearCurrentArticle, loadBookmarks } from '../src/core/store/slices/articleSlice';
import { setIsAdAlreadyShown } from '../src/core/store/slices/globalSlice';
import { store } from '../src/core/store/store';
import { ArticleScreen, ArticleStack } from '../src/screens/Article';
import { HomeScreen } from '../src/screens/Home/HomeScreen';

const BASE = LINKS.homeTabURL;
const DOCUMENTS = /\/arc\/outboundfeeds\/mjson-article\/a\/([^/]+)\/$/;
const figures: string[] = [];
/**
 * Kept at module level because the component that raises it is mounted by the navigator; the test
 * that reads it sets it back to 0 first.
 */
let renders = 0;

// The real Home screen, each of its renders counted.
function CountedHome() {
  renders += 1;
  // Called as a plain function, so HomeScreen's hooks belong to CountedHome and its state changes
  // run this counter again. Rendered as an element, it could re-render on its own without being
  // counted.
  return HomeScreen();
}

describe(`pages on ${Platform.OS}`, () => {
  const standIn = useStandIn();

  beforeEach(() => {
    // The store is shared by the tests here, so the current article is cleared and the ad marked
    // as shown before each one.
    store.dispatch(clearCurrentArticle());
    store.dispatch(setIsAdAlreadyShown(true));
    standIn.on('GET', /\/mjson-article\//, (request) => {
      const id = DOCUMENTS.exec(request.url)?.[1] ?? 's1';
      return { json: { _id: id, type: 'story', website_url: `/a/${id}/` } };
    });
  });

  afterAll(() => {
    console.log(`pages on ${Platform.OS}\n${figures.join('\n')}`);
  });

  it('counts the requests before a foreign link opens in the browser', async () => {
    // Stays -1 in the printed figure if the browser is never asked to open.
    let before = -1;
    jest.mocked(Linking.openURL).mockImplementation(async () => {
      // Read at the moment of the call, so requests made later, while navigation settles, are not
      // counted.
      before = standIn.requests.length;
      return true;
    });
    await renderPages({ Home: HomeScreen });
    // Drops the requests made while Home was rendering; the count starts at the tap.
    standIn.requests.length = 0;
    act(() => {
      webViewDouble.latest().request('https://www.example.org/page/');
    });
    await settleNavigation();
    figures.push(`  foreign link: ${before} requests before the browser opens`);
  });

  it('counts the requests before a site link opens the Article screen', async () => {
    await renderPages({ Home: HomeScreen });
    standIn.requests.length = 0;
    act(() => {
      webViewDouble.latest().request(`${BASE}a/s1/`);
    });
    // Settles until Article is the top route, for at most 20 rounds, so that rounds after its
    // arrival add no requests.
    for (let round = 0; round < 20 && stackRoutes().at(-1)?.name !== SCREENS.Article; round += 1) {
      await settleNavigation();
    }
    figures.push(
      `  site link: ${standIn.requests.length} requests (its story document) before the Article screen`,
    );
  });

  it("counts the Home screen's renders from mount to the home page's first load", async () => {
    renders = 0;
    await renderPages({ Home: CountedHome });
    act(() => webViewDouble.latest().props.onLoad?.({} as never));
    // Read before settling: it includes the renders that act flushed for onLoad, while later ones
    // show only in the settled figure.
    const atLoad = renders;
    await settleNavigation();
    figures.push(`  Home: ${atLoad} renders from mount to the first load (${renders} once settled)`);
  });

  it('counts what the article pager mounts and requests for a list of 20, before the first swipe', async () => {
    // Ids run from p1 to p20; the pager opens on p10, which has neighbours on both sides.
    const ids = Array.from({ length: 20 }, (_, n) => `p${n + 1}`);
    store.dispatch(
      loadBookmarks(
        ids.map((id) => ({
          _id: id,
          link: `${BASE}a/${id}/`,
          prodLink: `https://www.ostrelle.ca/a/${id}/`,
          title: id,
          displayDate: '1 janvier 2026',
        })),
      ),
    );
    // Story documents take a network's time to come, as on a phone.
    standIn.on('GET', DOCUMENTS, async (request) => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const id = DOCUMENTS.exec(request.url)?.[1] ?? '';
      return { json: { _id: id, type: 'story', website_url: `/a/${id}/` } };
    });
    await renderPages({ Article: ArticleScreen, ArticleStack });
    standIn.requests.length = 0;
    act(() => {
      navigate(SCREENS.ArticleStack, {
        item: { _id: 'p10', link: `${BASE}a/p10/` },
        comesFrom: ArticleListItemType.Bookmarks,
      });
    });
    // As on a device, the pager is laid out on its first frame, before any answer has come.
    layOutViews();
    for (let round = 0; round < 5; round += 1) await settleNavigation();
    // Repeated requests for one story collapse here: two for p10 make one document but two
    // requests.
    const documents = new Set(standIn.requests.map((request) => DOCUMENTS.exec(request.url)?.[1]));
    figures.push(
      `  pager of 20: ${webViewDouble.mounted().length} web views mounted, ` +
        `${documents.size} story documents in ${standIn.requests.length} requests before the first swipe`,
    );
    // Empties the shared store's bookmarks; inside act because the mounted screens may react to
    // the change.
    act(() => {
      store.dispatch(loadBookmarks([]));
    });
  });
});
