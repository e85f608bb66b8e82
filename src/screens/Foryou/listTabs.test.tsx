import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { createAppStore, screenHost } from '../../../test/appStore';
import { allowConsole } from '../../../test/console';
import { chartbeatViews } from '../../../test/mocks/chartbeat';
import { analytics } from '../../../test/mocks/firebase';
import { useStandIn } from '../../../test/standIn';
import { ENDPOINTS } from '../../core/constants/webRoots';
import { loadBookmarks } from '../../core/store/slices/articleSlice';
import { BookmarksScreen } from '../Bookmarks/BookmarksScreen';
import { OurChoiceScreen } from '../OurChoice/OurChoiceScreen';
import { ForyouScreen } from './ForyouScreen';
import { settleIdle } from '../../../test/idle';

jest.mock('../../core/services/chartbeat', () => jest.requireActual('../../../test/mocks/chartbeat'));

const story = {
  _id: 's1',
  website_url: '/actualites/s1',
  headlines: { basic: 'Une histoire' },
  display_date: '2024-03-07T12:00:00Z',
};

/**
 * Columns: the name for the case title, the screen, its test id, the title it reports as its view,
 * and whether its rows can be swiped away.
 */
const TABS: [string, ComponentType, string, string, boolean][] = [
  ['ForyouScreen', ForyouScreen, 'foryou-screen', 'Pour toi', false],
  ['OurChoiceScreen', OurChoiceScreen, 'ourchoice-screen', 'Nos choix', false],
  ['BookmarksScreen', BookmarksScreen, 'bookmarks-screen', 'Favoris', true],
];

describe('list tabs', () => {
  const standIn = useStandIn();

  it.each(TABS)(
    '%s reports its view and lists its entries',
    async (_name, Screen, testID, title, swipeable) => {
      // Jest mixes the swipeable's UI-thread worklets with plain functions, and the library says so.
      if (swipeable) allowConsole('error', /Some of the callbacks in the gesture are worklets/);
      standIn.on('GET', ENDPOINTS.pourToiJson, { json: [story] });
      standIn.on('GET', ENDPOINTS.nosChoixJson, { json: [story] });
      const store = createAppStore();
      store.dispatch(
        loadBookmarks([
          {
            _id: 's1',
            link: 'https://www.ostrelle.ca/s1',
            prodLink: '',
            title: 'Une histoire',
            displayDate: '',
          },
        ]),
      );
      render(screenHost(store, { Tab: Screen }).element);
      await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
      // getByTestId throws on several matches, so this also proves there is a single row. The wait
      // is needed because feed entries arrive after the first render.
      await waitFor(() =>
        expect(screen.getByTestId('article-item').props.accessibilityLabel).toBe('Une histoire'),
      );
      await settleIdle();

      // The whole list is compared, so a view reported twice would fail too.
      expect(chartbeatViews().map((view) => view.title)).toEqual([title]);
      expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'screen_view', {
        screen_name: title,
        screen_class: title,
      });
      // Only the bookmarks can be swiped away.
      expect(screen.UNSAFE_queryAllByType(ReanimatedSwipeable)).toHaveLength(swipeable ? 1 : 0);
    },
  );
});
