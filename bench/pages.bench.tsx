// Figures of the page screens, printed, asserting no time: requests made before a tapped link
// leaves the page, and the Home screen's renders from mount to the home page's first load.
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Linking, Platform } from 'react-native';

import { webViewDouble } from '../test/mocks/webview';
import { renderPages, settleNavigation, stackRoutes } from '../test/pagesNavigator';
import { useStandIn } from '../test/standIn';
import { LINKS, SCREENS } from '../src/core/constants/constants';
import { clearCurrentArticle } from '../src/core/store/slices/articleSlice';
import { setIsAdAlreadyShown } from '../src/core/store/slices/globalSlice';
import { store } from '../src/core/store/store';
import { HomeScreen } from '../src/screens/Home/HomeScreen';

const BASE = LINKS.homeTabURL;
/**
 * The tests push their lines here and afterAll prints them in one block, so the figures appear in
 * the order the tests ran.
 */
const figures: string[] = [];
let renders = 0;

function ProfiledHome() {
  // React calls onRender for each commit that touches the tree below the Profiler, so an update
  // inside a child of HomeScreen counts too.
  return (
    <Profiler id="home" onRender={() => (renders += 1)}>
      <HomeScreen />
    </Profiler>
  );
}

describe(`pages on ${Platform.OS}`, () => {
  const standIn = useStandIn();

  beforeEach(() => {
    store.dispatch(clearCurrentArticle());
    store.dispatch(setIsAdAlreadyShown(true));
    // Any story request gets this one document; its website_url is the path the site-link test
    // taps.
    standIn.on('GET', /\/mjson-article\//, { json: { _id: 'S1', type: 'story', website_url: '/a/s1/' } });
  });

  afterAll(() => {
    console.log(`pages on ${Platform.OS}\n${figures.join('\n')}`);
  });

  it('counts the requests before a foreign link opens in the browser', async () => {
    // Stays -1 if openURL is never called, which sets that apart from a true count of 0.
    let before = -1;
    jest.mocked(Linking.openURL).mockImplementation(async () => {
      before = standIn.requests.length;
      return true;
    });
    await renderPages({ Home: HomeScreen });
    // Emptying the array in place drops the requests made while mounting, so only those that
    // follow the tap are counted.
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
    // Stops at the first round that finds Article on top, so later requests stay out of the
    // figure; after 20 rounds the figure is recorded even if the screen never opened.
    for (let round = 0; round < 20 && stackRoutes().at(-1)?.name !== SCREENS.Article; round += 1) {
      await settleNavigation();
    }
    figures.push(
      `  site link: ${standIn.requests.length} requests (its story document) before the Article screen`,
    );
  });

  it("counts the Home screen's renders from mount to the home page's first load", async () => {
    renders = 0;
    await renderPages({ Home: ProfiledHome });
    act(() => webViewDouble.latest().props.onLoad?.({} as never));
    // Read before settling, because renders keeps growing: with 4 at the load and 2 more
    // afterwards, the line shows 4 and 6.
    const atLoad = renders;
    await settleNavigation();
    figures.push(`  Home: ${atLoad} renders from mount to the first load (${renders} once settled)`);
  });
});
