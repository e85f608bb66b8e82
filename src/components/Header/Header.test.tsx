import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';
import { Provider } from 'react-redux';

import { mainStack, move, renderNavigation, resetStore } from '../../../test/appNavigation';
import { setTestApplicationId } from '../../../test/mocks/expoApplication';
import { recordedErrors } from '../../../test/mocks/firebase';
import {
  BOOKMARKED_ARTICLES_KEY,
  IOS_SHARE_ACTIVITY_TYPE,
  LINKS,
  SCREENS,
} from '../../core/constants/constants';
import { navigate, navigationRef } from '../../core/services/navigationService';
import { storage } from '../../core/services/storage';
import { setCurrentArticle } from '../../core/store/slices/articleSlice';
import { setHomeScreenUrl } from '../../core/store/slices/globalSlice';
import { store } from '../../core/store/store';
import { FlashMessageProvider } from '../Flashmessage/Flashmessage';
import { ArticleHeaderActions } from './ArticleHeaderActions';
import { handleShare } from './handleShare';

// Jest hoists this call above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock('../../navigation/screenLoaders', () =>
  require('../../../test/standInScreens').standInScreenLoaders(),
);

const story = { _id: 'a1', website_url: '/actualites/a1/', headlines: { basic: 'Premier titre' } };
const PROD_LINK = `${LINKS.prodURL}/actualites/a1/`;

// Every test works on the one imported store, so a current article or home address left by one
// test would otherwise reach the next.
beforeEach(resetStore);
afterEach(() => setTestApplicationId());

describe('the app header logo', () => {
  // The suffix is matched whatever its case: ".dev" and ".Dev" both lead to the developer
  // settings, and an identifier without it stays on the tabs.
  it.each([
    ['ca.kelmora.ostrelle.dev', SCREENS.DevSettings],
    ['ca.kelmora.ostrelle.Dev', SCREENS.DevSettings],
    ['ca.kelmora.ostrelle', SCREENS.Bottom],
  ])('in a build "%s" opens %s', async (bundleIdentifier, top) => {
    setTestApplicationId(bundleIdentifier);
    await renderNavigation();
    // Moves the home address away from its default first; otherwise the last check could not tell
    // a reset from an address that never changed.
    await move(() => store.dispatch(setHomeScreenUrl('/ma-region/')));

    await move(() => fireEvent.press(screen.getByTestId('app-logo')));

    expect(mainStack().at(-1)?.name).toBe(top);
    const home = store.getState().global.homeScreenURL;
    // Checks both directions: the ordinary build puts the home address back to the default, while
    // a developer build leaves "/ma-region/" in place.
    expect(home === LINKS.homeTabURL).toBe(top === SCREENS.Bottom);
  });
});

describe('the app header buttons', () => {
  it('the menu toggler opens the side menu, and the magnifier the Search screen', async () => {
    await renderNavigation();

    await move(() => fireEvent.press(screen.getByTestId('menu-toggler')));
    // The drawer navigator is the root, and it records an open drawer as an entry of type "drawer"
    // in its history, not as a route.
    expect(navigationRef.getRootState()?.history).toContainEqual(expect.objectContaining({ type: 'drawer' }));

    await move(() => fireEvent.press(screen.getByTestId('header-search-button')));
    expect(mainStack().map((route) => route.name)).toEqual([SCREENS.Bottom, SCREENS.Search]);
  });
});

describe('ArticleHeaderActions', () => {
  const renderActions = () =>
    render(
      <Provider store={store}>
        <FlashMessageProvider>
          <ArticleHeaderActions />
        </FlashMessageProvider>
      </Provider>,
    );

  it('shows nothing until an article is current', () => {
    renderActions();
    expect(screen.queryByTestId('IconButton-share')).toBeNull();
    // The component is already mounted here, so the dispatch runs in act to flush the re-render
    // before the query. The later tests dispatch before rendering and need no act.
    act(() => {
      store.dispatch(setCurrentArticle({ mjson: story }));
    });
    expect(screen.getByTestId('IconButton-share')).toBeTruthy();
  });

  it('adds the bookmark with a flash message, then removes it without one', () => {
    // Fake timers go in before the press, so that the timer hiding the message runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      store.dispatch(setCurrentArticle({ mjson: story }));
      renderActions();

      fireEvent.press(screen.getByTestId('IconButton-bookmarkOutline'));
      expect(screen.getByText('Ajouté aux favoris')).toBeTruthy();
      expect(JSON.parse(storage.getString(BOOKMARKED_ARTICLES_KEY) ?? '[]')).toHaveLength(1);
      // The message must be gone before the second press; only then does the later null check show
      // that removing a bookmark displays none.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByText('Ajouté aux favoris')).toBeNull();

      // The button's identifier follows the bookmark state, so finding this one already shows that
      // the article was saved.
      fireEvent.press(screen.getByTestId('IconButton-bookmark'));
      expect(screen.getByTestId('IconButton-bookmarkOutline')).toBeTruthy();
      expect(screen.queryByText('Ajouté aux favoris')).toBeNull();
      expect(JSON.parse(storage.getString(BOOKMARKED_ARTICLES_KEY) ?? '[]')).toEqual([]);
    } finally {
      // In finally, so a failed expectation does not leave the following tests on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('shares the current article', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    store.dispatch(setCurrentArticle({ mjson: story }));
    renderActions();

    // The async act lets the promise chain started by the press settle before the assertion.
    await act(async () => fireEvent.press(screen.getByTestId('IconButton-share')));

    expect(share).toHaveBeenCalledWith({ title: 'Premier titre', message: `Premier titre\n\n${PROD_LINK}` });
  });
});

describe('handleShare', () => {
  // An empty title is falsy in shareMessage, so the text is the bare link with no leading blank
  // lines, while the title field is still passed as ''.
  it.each([
    ['with a title', 'Premier titre', `Premier titre\n\n${PROD_LINK}`],
    ['without a title: the link alone', '', PROD_LINK],
  ])('sends the message %s', async (_case, title, message) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await handleShare({ title, prodLink: PROD_LINK });
    expect(share).toHaveBeenCalledWith({ title, message });
  });

  // The last column is the number of alerts expected. An alert needs both the shared action and
  // the copy activity type, so each of the other two rows fails one half of that condition.
  it.each([
    ['the copy action', { action: Share.sharedAction, activityType: IOS_SHARE_ACTIVITY_TYPE }, 1],
    ['another activity', { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' }, 0],
    ['a dismissed sheet', { action: Share.dismissedAction }, 0],
  ])('confirms %s with an alert only for a copied link', async (_case, result, alerts) => {
    jest.spyOn(Share, 'share').mockResolvedValue(result as Awaited<ReturnType<typeof Share.share>>);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    await handleShare({ title: 'Premier titre', prodLink: PROD_LINK });

    // Comparing the full call list checks the count and the text together: one call with one
    // argument, or no call.
    expect(alert.mock.calls).toEqual(alerts ? [['Lien copié dans le presse-papier']] : []);
  });

  it('reports a failed sheet to crash reporting only', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('sheet failed'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    // Resolves even though the sheet rejects, because handleShare catches the error and records
    // it; a rethrow would fail the test on this line.
    await handleShare({ title: 'Premier titre', prodLink: PROD_LINK });

    expect(recordedErrors()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

it('the back button of the article pager returns to the Foryou tab', async () => {
  await renderNavigation();
  await move(() => navigate(SCREENS.Bookmarks));
  await move(() => navigate(SCREENS.ArticleStack, { item: { link: 'x' } }));

  await move(() => fireEvent.press(screen.getByTestId('header-backbutton')));

  // Three routes were stacked (tabs, bookmarks, article). Going back a single step would leave the
  // bookmarks screen on top, so this proves that the whole stack above the tabs is dropped.
  expect(mainStack().map((route) => route.name)).toEqual([SCREENS.Bottom]);
});
