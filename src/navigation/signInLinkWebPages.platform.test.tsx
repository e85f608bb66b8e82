import { Platform } from 'react-native';

import { followLoginLink, home, login, type Outcome, signInLinkHooks } from '../../test/signInLinks';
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

const SITE_PAGE = 'https://www.ostrelle.ca/pages/conditions-utilisation/';

signInLinkHooks();

describe(`the "login" link on ${Platform.OS}`, () => {
  const webPage = (url: string) => login(`backTo=WebviewScreen&url=${encodeURIComponent(url)}`);

  it.each<[string, string, Outcome]>([
    [
      'a site page',
      webPage(SITE_PAGE),
      { stack: [SCREENS.Bottom, SCREENS.WebviewScreen], shown: [SITE_PAGE] },
    ],
    ['a foreign page', webPage('https://evil.example/'), { ...home, browser: ['https://evil.example/'] }],
    [
      'a foreign page with the mobile marker',
      webPage('https://evil.example/?outputType=mobile'),
      {
        ...home,
        browser: ['https://evil.example/?outputType=mobile'],
      },
    ],
    ['the site as user name', webPage('https://www.ostrelle.ca@evil.example/'), home],
    ['a data: sign-in form', webPage('data:text/html,<form action="https://evil.example/">'), home],
    ['a javascript: address', webPage('javascript:alert(document.cookie)'), home],
    ['a blob: of the site', webPage('blob:https://www.ostrelle.ca/8d2f'), home],
    ['no address', login('backTo=WebviewScreen'), home],
  ])('%s: signed in, and when signing in', async (_case, link, expected) => {
    await followLoginLink(link, expected);
  });
});
