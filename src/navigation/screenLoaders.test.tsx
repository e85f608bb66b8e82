import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { move, renderNavigation, resetStore } from '../../test/appNavigation';
import { SCREENS } from '../core/constants/constants';
import { navigate } from '../core/services/navigationService';

// Each screen folder's module, replaced by one that records when it is loaded.
const FOLDERS: Record<string, string[]> = {
  AppTour: ['AppTourScreen'],
  Article: ['ArticleScreen', 'ArticleStack'],
  Bookmarks: ['BookmarksScreen'],
  'DevSettings/DevSettingsScreen': ['DevSettingsScreen'],
  Foryou: ['ForyouScreen'],
  ForyouSettings: ['ForyouSettingsScreen'],
  Home: ['HomeScreen'],
  Login: ['LoginScreen'],
  More: ['MoreScreen'],
  MyAccount: ['MyAccountScreen'],
  OurChoice: ['OurChoiceScreen'],
  OurSites: ['OurSitesScreen'],
  PrintedVersion: ['PrintedVersionScreen'],
  Search: ['SearchScreen'],
  SelectInitialRoute: ['SelectInitialRouteScreen'],
  Webview: ['WebviewScreen'],
};
const loaded: string[] = [];
for (const [folder, names] of Object.entries(FOLDERS)) {
  jest.doMock(`../screens/${folder}`, () => {
    loaded.push(folder);
    return Object.fromEntries(
      names.map((name) => [name, () => <Text testID={`loaded-${name}`}>{name}</Text>]),
    );
  });
}

beforeEach(resetStore);

describe("the route tree's screens", () => {
  it('are loaded when their route is first drawn: a launch loads the first tab alone', async () => {
    await renderNavigation();
    expect(screen.getByTestId('loaded-HomeScreen')).toBeTruthy();
    expect(loaded).toEqual(['Home']);

    await move(() => navigate(SCREENS.Login));
    expect(screen.getByTestId('loaded-LoginScreen')).toBeTruthy();
    await move(() => navigate(SCREENS.More));
    expect(loaded).toEqual(['Home', 'Login', 'More']);
  });
});
