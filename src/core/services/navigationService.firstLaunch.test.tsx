import { loadNavigation, mainStack, move, renderNavigation } from '../../../test/appNavigation';
import { SCREENS } from '../constants/constants';
import { getCurrentRoute, navigateBack, replaceScreen } from './navigationService';

// The real route tree with stand-in screens.
jest.mock('../../navigation/screenLoaders', () =>
  require('../../../test/standInScreens').standInScreenLoaders(),
);

// A run whose reader has not seen the tour: the stack opens on AppTour.
loadNavigation(false);

const names = () => mainStack().map((route) => route.name);

it('replacing the tour with Bottom leaves no way back to it', async () => {
  await renderNavigation();
  expect(names()).toEqual([SCREENS.AppTour]);

  await move(() => replaceScreen(SCREENS.Bottom));
  await move(navigateBack);

  expect(names()).toEqual([SCREENS.Bottom]);
  expect(getCurrentRoute()?.name).toBe(SCREENS.Home);
});
