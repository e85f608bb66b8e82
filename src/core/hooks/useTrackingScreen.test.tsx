/*
 * Checks when a screen reports a view, and with which title and identifier, by running the hook
 * inside the real route tree. Small stub screens hold the hook, while the tests move between
 * routes and dispatch to the shared store to change the page, article or search term. One helper
 * reads the views from the Chartbeat mock and requires matching Firebase calls, so each use of it
 * checks both services. The last group loads the module afresh to see how the tracker is created.
 */
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analytics } from '../../../test/mocks/firebase';
import { chartbeatViews } from '../../../test/mocks/chartbeat';
import { loadWithBuildVars, TEST_BUILD_VARS } from '../../../test/buildConfig';
import { move, renderNavigation, resetStore } from '../../../test/appNavigation';
import { LINKS, SCREENS } from '../constants/constants';
import { TRACKING_EVENTS, TrackingEvent } from '../constants/trackingEvents';
import { navigate, navigateBack } from '../services/navigationService';
import { useAppSelector } from '../store/hooks';
import { clearCurrentArticle, setCurrentArticle } from '../store/slices/articleSlice';
import { setHomeScreenUrl } from '../store/slices/globalSlice';
import { setSearch } from '../store/slices/searchSlice';
import { store } from '../store/store';
import { removeMobileResolver } from '../utils/text';
import { useTrackingScreen } from './useTrackingScreen';

// The real route tree with stand-in screens.
jest.mock('../../navigation/screenLoaders', () =>
  require('../../../test/standInScreens').standInScreenLoaders(),
);

// Puts the shared mock in place of the service, so the views sent by the hook are the ones
// `chartbeatViews` returns.
jest.mock('../services/chartbeat', () => jest.requireActual('../../../test/mocks/chartbeat'));

/**
 * Takes its view identifier from the store, so a dispatched page address changes the entry while
 * the screen stays focused.
 */
function HomeStub() {
  const homeScreenURL = useAppSelector((state) => state.global.homeScreenURL);
  const entry = useMemo(
    () => ({ ...TRACKING_EVENTS[TrackingEvent.HOME_TAB], viewId: removeMobileResolver(homeScreenURL) }),
    [homeScreenURL],
  );
  useTrackingScreen(entry);
  return null;
}

/**
 * Passes the table row unchanged; the hook itself replaces title and identifier with those of the
 * current article.
 */
function ArticleStub() {
  useTrackingScreen(TRACKING_EVENTS[TrackingEvent.ARTICLE]);
  return null;
}

function SearchStub() {
  const term = useAppSelector((state) => state.search.searchTerm);
  // Rebuilt on every drawing on purpose: equal records report once.
  useTrackingScreen({ ...TRACKING_EVENTS[TrackingEvent.SEARCH_SCREEN], title: term ?? '' });
  return null;
}

/**
 * The press changes only a counter. It forces a new drawing with an equal entry, which must not
 * send another view.
 */
function ForyouStub() {
  const [, redraw] = useState(0);
  useTrackingScreen(TRACKING_EVENTS[TrackingEvent.FORYOU]);
  return <Pressable testID="redraw" onPress={() => redraw((count) => count + 1)} />;
}

function UntitledStub() {
  useTrackingScreen({ ...TRACKING_EVENTS[TrackingEvent.PLUS_TAB], title: '' });
  return null;
}

const screens = {
  [SCREENS.Home]: HomeStub,
  [SCREENS.Article]: ArticleStub,
  [SCREENS.Search]: SearchStub,
  [SCREENS.Foryou]: ForyouStub,
  [SCREENS.More]: UntitledStub,
};

/**
 * The raw article record as the store accepts it. For `story('a1', …)` the address is
 * `/actualites/a1/`, which the expected views show prefixed with `LINKS.prodURL`.
 */
const story = (id: string, title: string) => ({
  _id: id,
  website_url: `/actualites/${id}/`,
  headlines: { basic: title },
});

/**
 * The identifier Home reports before a test has dispatched another page address.
 */
const SITE_ROOT_VIEW = removeMobileResolver(LINKS.homeTabURL);

/** The views sent, as Chartbeat got them; Firebase must have had the same titles, in order. */
function sentViews() {
  const views = chartbeatViews();
  const firebase = analytics.logEvent.mock.calls as unknown as [unknown, string, object][];
  // The comparison covers the whole call list, so an extra, missing or reordered Firebase event
  // fails the test, even if the Chartbeat views are right.
  expect(firebase).toEqual(
    views.map(({ title }) => [expect.anything(), 'screen_view', { screen_name: title, screen_class: title }]),
  );
  return views;
}

// The store is one module-level object shared by these tests, so an article or search term left by
// one would change what the next reports.
beforeEach(resetStore);

describe('useTrackingScreen', () => {
  it('sends one view per focus, none per drawing, and again when focused again', async () => {
    await renderNavigation({ screens });
    expect(sentViews()).toEqual([{ title: 'Home Tab', viewId: SITE_ROOT_VIEW }]);

    await move(() => navigate(SCREENS.Foryou));
    // Redraws the focused screen. The fields of the entry are equal, so the memoized check stays
    // the same and the focus effect doesn't rerun.
    fireEvent.press(screen.getByTestId('redraw'));
    await move(() => navigate(SCREENS.Home));
    await move(() => navigate(SCREENS.Foryou));

    expect(sentViews()).toEqual([
      { title: 'Home Tab', viewId: SITE_ROOT_VIEW },
      { title: 'Pour toi', viewId: 'FOR_YOU_TAB' },
      { title: 'Home Tab', viewId: SITE_ROOT_VIEW },
      { title: 'Pour toi', viewId: 'FOR_YOU_TAB' },
    ]);
  });

  it('reports the page Home shows again when it changes while focused', async () => {
    await renderNavigation({ screens });
    // No focus event happens here: the new address alone changes the check. `/ma-region/` is
    // reported as the site root followed by `ma-region`, without the closing slash.
    await move(() => store.dispatch(setHomeScreenUrl('/ma-region/')));

    expect(sentViews()).toEqual([
      { title: 'Home Tab', viewId: SITE_ROOT_VIEW },
      { title: 'Home Tab', viewId: `${LINKS.homeTabURL}ma-region` },
    ]);
  });

  it('waits for the article title, then reports the article and each article after it', async () => {
    await renderNavigation({ screens });
    await move(() => navigate(SCREENS.Article, { item: { link: `${LINKS.homeTabURL}actualites/a1/` } }));
    // The one view is Home's. The Article screen has focus, but without a current title the hook
    // has nothing to send.
    expect(sentViews()).toHaveLength(1);

    await move(() => store.dispatch(setCurrentArticle({ mjson: story('a1', 'Premier titre') })));
    await move(() => store.dispatch(setCurrentArticle({ mjson: story('a2', 'Second titre') })));

    expect(sentViews().slice(1)).toEqual([
      { title: 'Premier titre', viewId: `${LINKS.prodURL}/actualites/a1/` },
      { title: 'Second titre', viewId: `${LINKS.prodURL}/actualites/a2/` },
    ]);
  });

  it('keeps Home silent while an article is current and reports it once the article is cleared', async () => {
    await renderNavigation({ screens });
    await move(() => navigate(SCREENS.Article));
    await move(() => store.dispatch(setCurrentArticle({ mjson: story('a1', 'Premier titre') })));
    await move(navigateBack);
    // Home has focus again and its page changes, two occasions to report, yet both are dropped
    // while the article has a title. The count stays at two: the first Home view and the article.
    await move(() => store.dispatch(setHomeScreenUrl('/sports/')));
    expect(sentViews()).toHaveLength(2);

    await move(() => store.dispatch(clearCurrentArticle()));

    // Clearing the article changes the check while Home is focused, which sends one view with the
    // latest address. The suppressed ones aren't made up for.
    expect(sentViews().slice(2)).toEqual([{ title: 'Home Tab', viewId: `${LINKS.homeTabURL}sports` }]);
  });

  it('sends Search nothing without a term, then one view per term titled with it', async () => {
    await renderNavigation({ screens });
    await move(() => navigate(SCREENS.Search));
    // An absent term becomes an empty title, and the hook drops entries without one, so only Home
    // has been counted.
    expect(sentViews()).toHaveLength(1);

    await move(() => store.dispatch(setSearch('pont')));
    await move(() => store.dispatch(setSearch('hockey')));

    expect(sentViews().slice(1)).toEqual([
      { title: 'pont', viewId: 'SEARCH' },
      { title: 'hockey', viewId: 'SEARCH' },
    ]);
  });

  // The row keeps its own view identifier, so this shows that an empty title is enough to hold the
  // view back.
  it('never sends a row whose title was replaced by the empty text', async () => {
    await renderNavigation({ screens });
    await move(() => navigate(SCREENS.More));

    expect(sentViews()).toHaveLength(1);
  });

  // Without a navigation context there are no focus events; the hook checks at mount and again
  // only if the check changes, so the redraw adds nothing.
  it('counts a holder outside any navigator as focused while it is mounted', () => {
    render(
      <Provider store={store}>
        <ForyouStub />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('redraw'));

    expect(sentViews()).toEqual([{ title: 'Pour toi', viewId: 'FOR_YOU_TAB' }]);
  });
});

describe('the Chartbeat tracker', () => {
  it("is created once, with the build's account and dashboard", () => {
    const created = loadWithBuildVars(
      { ...TEST_BUILD_VARS, chartbeatAccountId: '66123', chartbeatSiteId: 'ostrelle.ca' },
      () => {
        // The tracker is created while this module is being evaluated. It must therefore be
        // required inside the callback, under the given build variables, and the calls are read
        // from the mock loaded there too.
        require('./useTrackingScreen');
        return (require('../services/chartbeat') as typeof import('../../../test/mocks/chartbeat'))
          .createChartbeatTracker.mock.calls;
      },
    );
    expect(created).toEqual([[{ accountId: '66123', dashboardId: 'ostrelle.ca' }]]);
  });
});
