import { Platform } from 'react-native';

import {
  BOOKMARKS,
  followLoginLink,
  home,
  login,
  type Outcome,
  signInLinkHooks,
} from '../../test/signInLinks';
import { SCREENS } from '../core/constants/constants';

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

describe(`the "login" link on ${Platform.OS}`, () => {
  it.each<[string, string, Outcome]>([
    ['a nested route of the tabs', login('backTo=Bottom&screen=DevSettings'), home],
    ...['constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty'].map(
      (name): [string, string, Outcome] => [
        `a pager list named "${name}"`,
        login(`backTo=ArticleStack&comesFrom=${name}`),
        home,
      ],
    ),
    [
      'the bookmarks, some of them hostile',
      login('backTo=ArticleStack&comesFrom=Bookmarks&item=b2'),
      { stack: [SCREENS.Bottom, SCREENS.ArticleStack], pages: [BOOKMARKS[0].link, BOOKMARKS[7].link] },
    ],
  ])('%s: signed in, and when signing in', async (_case, link, expected) => {
    await followLoginLink(link, expected);
  });
});
