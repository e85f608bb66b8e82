import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mmkvMock } from '../../../test/mocks/mmkv';
import { move, renderNavigation } from '../../../test/appNavigation';
import { INITIAL_ROUTE_KEY, SCREENS } from '../constants/constants';
import { navigate } from '../services/navigationService';
import { strings } from '../utils/strings';
import { useGetInitialTrackingScreen } from './useGetInitialTrackingScreen';

// The real route tree with stand-in screens.
jest.mock('../../navigation/screenLoaders', () =>
  require('../../../test/standInScreens').standInScreenLoaders(),
);

let labels: (string | undefined)[];

function More() {
  const label = useGetInitialTrackingScreen();
  labels.push(label);
  return <Text testID="start-section">{label}</Text>;
}

const screens = { [SCREENS.More]: More };
/**
 * Writes the text as given: callers pass JSON for a valid choice and a bare word for an unreadable
 * one.
 */
const store = (route: string) => mmkvMock.seed({ [INITIAL_ROUTE_KEY]: route });

beforeEach(() => {
  labels = [];
});

describe('useGetInitialTrackingScreen', () => {
  // "Bookmarks" is a real route but not an allowed start section, so it gets the same label as
  // "Main" and as nothing stored.
  it.each([
    ['"Main"', JSON.stringify('Main'), strings.selectInitialRoute.initialPage],
    ['"Foryou"', JSON.stringify('Foryou'), strings.foryou.tabPourToi],
    ['"OurChoice"', JSON.stringify('OurChoice'), strings.foryou.tabNoschoix],
    ['another name', JSON.stringify('Bookmarks'), strings.selectInitialRoute.initialPage],
    ['nothing', undefined, strings.selectInitialRoute.initialPage],
  ])('with %s stored shows no label in the first drawing, then %s', async (_case, stored, label) => {
    if (stored !== undefined) store(stored);
    await renderNavigation({ screens });

    await move(() => navigate(SCREENS.More));

    expect(labels[0]).toBeUndefined();
    expect(screen.getByTestId('start-section')).toHaveTextContent(label);
  });

  it('shows a choice changed meanwhile once the tab regains focus, and keeps the label on bad text', async () => {
    store(JSON.stringify('Foryou'));
    await renderNavigation({ screens });
    await move(() => navigate(SCREENS.More));

    store(JSON.stringify('OurChoice'));
    // Writing to the store does not redraw the tab, so the old label stays until More is left and
    // opened again.
    expect(screen.getByTestId('start-section')).toHaveTextContent(strings.foryou.tabPourToi);
    await move(() => navigate(SCREENS.Home));
    await move(() => navigate(SCREENS.More));
    expect(screen.getByTestId('start-section')).toHaveTextContent(strings.foryou.tabNoschoix);

    // Without its JSON quotes this text cannot be parsed; the label from the last good read must
    // remain.
    store('OurChoice');
    await move(() => navigate(SCREENS.Home));
    await move(() => navigate(SCREENS.More));
    expect(screen.getByTestId('start-section')).toHaveTextContent(strings.foryou.tabNoschoix);
  });
});
