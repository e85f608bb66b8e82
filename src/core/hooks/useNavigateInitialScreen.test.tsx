import { render } from '@testing-library/react-native';

import { mmkvMock } from '../../../test/mocks/mmkv';
import { setScreens } from '../../../test/standInScreens';
import { move, AppNavigation, renderNavigation, settle } from '../../../test/appNavigation';
import { INITIAL_ROUTE_KEY, SCREENS } from '../constants/constants';
import { getCurrentRoute, navigate } from '../services/navigationService';
import { useNavigateInitialScreen } from './useNavigateInitialScreen';

// The real route tree with stand-in screens.
jest.mock('../../navigation/screenLoaders', () =>
  require('../../../test/standInScreens').standInScreenLoaders(),
);

// The route shown at each drawing of Home.
const drawnOn: string[] = [];

function Home() {
  useNavigateInitialScreen();
  // The first drawing can come before the navigation container is ready, when there is no current
  // route to name.
  drawnOn.push(getCurrentRoute()?.name ?? 'before the container is ready');
  return null;
}

const screens = { [SCREENS.Home]: Home };

describe('useNavigateInitialScreen', () => {
  it.each([
    ['"OurChoice"', JSON.stringify('OurChoice'), SCREENS.OurChoice],
    ['"Foryou"', JSON.stringify('Foryou'), SCREENS.Foryou],
    ['"Main"', JSON.stringify('Main'), SCREENS.Home],
    ['nothing', undefined, SCREENS.Home],
    ['an empty text', '', SCREENS.Home],
    ['another route name', JSON.stringify('Bookmarks'), SCREENS.Home],
    ['a text that is not JSON', 'OurChoice', SCREENS.Home],
  ])('with %s stored, Home ends on %s', async (_case, stored, shown) => {
    // Compares with undefined so that the empty text is really stored and differs from the
    // "nothing" case.
    if (stored !== undefined) mmkvMock.seed({ [INITIAL_ROUTE_KEY]: stored });
    await renderNavigation({ screens });

    expect(getCurrentRoute()?.name).toBe(shown);
  });

  it('moves a turn after the first drawing, and only once per run', async () => {
    mmkvMock.seed({ [INITIAL_ROUTE_KEY]: JSON.stringify('OurChoice') });
    // Earlier tests have drawn Home too, so the list is emptied to make entry 0 this run's first
    // drawing.
    drawnOn.length = 0;
    setScreens(screens);
    render(<AppNavigation />);
    await settle();

    expect(drawnOn[0]).not.toBe(SCREENS.OurChoice);
    expect(getCurrentRoute()?.name).toBe(SCREENS.OurChoice);

    // "OurChoice" is still stored here, so staying on Home shows that returning does not trigger
    // the move again.
    await move(() => navigate(SCREENS.Home));
    expect(getCurrentRoute()?.name).toBe(SCREENS.Home);
  });
});
