import { CommonActions } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { move, renderNavigation } from '../../test/appNavigation';
import { setTestApplicationId } from '../../test/mocks/expoApplication';
import { linkingMock } from '../../test/mocks/linking';
import { home, outcome, signInLinkHooks } from '../../test/signInLinks';
import { SCREENS } from '../core/constants/constants';
import { navigate, navigationRef } from '../core/services/navigationService';
import { DEEPLINK_PREFIX } from './linking';

// The real Login, web-page, pager and developer screens in the real tree; stand-ins elsewhere.
jest.mock('./screenLoaders', () =>
  require('../../test/standInScreens').standInScreenLoaders([
    'LoginScreen',
    'WebviewScreen',
    'ArticleStack',
    'ArticleScreen',
    'DevSettingsScreen',
  ]),
);

signInLinkHooks();

describe(`the "article" link on ${Platform.OS}`, () => {
  it.each(['constructor', '__proto__', 'toString'])(
    'reads a list named "%s" and a flat item as data: the screen opens without a page',
    async (name) => {
      await renderNavigation();
      await move(() => linkingMock.deliver(`${DEEPLINK_PREFIX}article?comesFrom=${name}&item=${name}`));
      expect(outcome()).toEqual({ stack: [SCREENS.Bottom, SCREENS.Article] });
    },
  );
});

describe(`the developer screen in a store build on ${Platform.OS}`, () => {
  it.each([
    ['through the navigation service', () => navigate(SCREENS.DevSettings)],
    [
      'as the only route of the stack',
      () =>
        navigationRef.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [{ name: SCREENS.Main, state: { index: 0, routes: [{ name: SCREENS.DevSettings }] } }],
          }),
        ),
    ],
  ])('opened %s, leaves without drawing build data or dumps', async (_case, open) => {
    setTestApplicationId('ca.kelmora.ostrelle');
    await renderNavigation();
    await move(open);
    expect(outcome()).toEqual(home);
    for (const text of ['AUTH store', 'ENV VARIABLES', 'Versions', 'Storybook']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });
});
