/*
 * Drives the app tour inside the main navigation stack as on a first launch: paging by button and
 * by swipe, the landscape layout, and the two exits. Cases render the navigation, act on it
 * through move, and read the outcome from what is drawn, the stack's route names or the stored
 * flag. The window is set back to a portrait phone before each case, because the landscape case
 * changes the shared Dimensions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { loadNavigation, mainStack, move, renderNavigation } from '../../../test/appNavigation';
import { APP_TOUR_SEEN_KEY, SCREENS } from '../../core/constants/constants';
import { navigateBack } from '../../core/services/navigationService';
import { storage } from '../../core/services/storage';
import { AppTourScreen } from './AppTourScreen';

jest.mock('../../navigation/screenLoaders', () =>
  require('../../../test/standInScreens').standInScreenLoaders(),
);

// A first launch: the stack opens on the tour.
loadNavigation(false);

const PHONE = { width: 375, height: 812 };
const screens = { [SCREENS.AppTour]: AppTourScreen };

/**
 * Colours of the six dots in slide order, each taken from the first style entry that sets a
 * background. The index of RED in the result is therefore the current page, or -1 when no dot is
 * lit.
 */
const dotColours = () =>
  [0, 1, 2, 3, 4, 5].map((index) => {
    const style = screen.getByTestId(`app-tour-screen-dot-${index}`).props.style as {
      backgroundColor?: string;
    }[];
    return style.find((entry) => entry.backgroundColor)?.backgroundColor;
  });
const RED = '#D51D2C';

beforeEach(() =>
  Dimensions.set({
    window: { ...PHONE, scale: 2, fontScale: 1 },
    screen: { ...PHONE, scale: 2, fontScale: 1 },
  }),
);

describe('the tour', () => {
  it('pages with Next to the last slide, where only Start remains', async () => {
    await renderNavigation({ screens });
    expect(mainStack().map((route) => route.name)).toEqual([SCREENS.AppTour]);
    expect(screen.queryByTestId('app-logo')).toBeNull();
    expect(dotColours()[0]).toBe(RED);

    // Six slides, so five presses lead from index 0 to index 5.
    for (let page = 1; page <= 5; page += 1) {
      await move(() => fireEvent.press(screen.getByTestId('app-tour-screen-next-page-button')));
      expect(dotColours().indexOf(RED)).toBe(page);
    }

    expect(screen.queryByTestId('app-tour-screen-next-page-button')).toBeNull();
    expect(screen.getByTestId('app-tour-screen-start-app-button')).toBeTruthy();
  });

  // In a window 375 wide, 900 is 2.4 pages and gives page 2, while 950 is about 2.53 and gives
  // page 3: the nearest page wins, not the last one passed.
  it.each([
    [375 * 2 + 150, 2],
    [375 * 2 + 200, 3],
    [0, 0],
  ])('after a swipe that rests at %d shows page %d', async (offset, page) => {
    await renderNavigation({ screens });

    await move(() =>
      fireEvent(screen.getByTestId('app-tour-screen-carousel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: offset, y: 0 } },
      }),
    );

    expect(dotColours().indexOf(RED)).toBe(page);
  });

  it('lays a page out as a row in landscape, the picture beside the text', async () => {
    const landscape = { width: 812, height: 375, scale: 2, fontScale: 1 };
    Dimensions.set({ window: landscape, screen: landscape });
    await renderNavigation({ screens });

    expect(screen.getByTestId('app-tour-screen-page-tablet-image-0')).toBeTruthy();
    expect(screen.getByTestId('app-tour-screen-page-image-0')).toBeTruthy();
  });

  it.each([
    ['Skip on the first slide', async () => {}, 'app-tour-screen-page-skipbutton'],
    [
      'Start on the last slide',
      async () => {
        for (let page = 1; page <= 5; page += 1) {
          await move(() => fireEvent.press(screen.getByTestId('app-tour-screen-next-page-button')));
        }
      },
      'app-tour-screen-start-app-button',
    ],
  ])('%s stores the flag and leaves no way back to the tour', async (_case, goThere, button) => {
    await renderNavigation({ screens });
    await goThere();

    await move(() => fireEvent.press(screen.getByTestId(button)));
    // A tour still lying beneath would come back here; the single Bottom route shows that leaving
    // replaced it.
    await move(navigateBack);

    expect(storage.getBoolean(APP_TOUR_SEEN_KEY)).toBe(true);
    expect(mainStack().map((route) => route.name)).toEqual([SCREENS.Bottom]);
  });

  it('mounted again in the same run, opens on the tour again', async () => {
    const first = await renderNavigation({ screens });
    await move(() => fireEvent.press(screen.getByTestId('app-tour-screen-page-skipbutton')));
    first.unmount();

    // Skip has stored the flag by now, so opening on the tour shows that a remount does not take
    // its first route from storage again.
    await renderNavigation({ screens });

    expect(mainStack().map((route) => route.name)).toEqual([SCREENS.AppTour]);
  });
});
