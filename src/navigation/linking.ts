import type { LinkingOptions } from '@react-navigation/native';

import { DEEPLINK_SCHEMA, FORYOU_TOP_TAB_MENU, SCREENS } from '../core/constants/constants';
import { ARC_SITE_ID } from '../core/constants/webRoots';
import type { DrawerParamList } from './types';

/** The newspaper's own link scheme, e.g. "ostrelle://". */
export const DEEPLINK_PREFIX = `${DEEPLINK_SCHEMA[ARC_SITE_ID]}://`;

/**
 * Links of the newspaper's scheme that the container opens. At launch the initial routes go
 * beneath the linked one, so back from a linked screen shows the tabs on Home.
 */
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [DEEPLINK_PREFIX],
  config: {
    initialRouteName: SCREENS.Main,
    screens: {
      [SCREENS.Main]: {
        initialRouteName: SCREENS.Bottom,
        screens: {
          [SCREENS.Bottom]: {
            initialRouteName: SCREENS.Home,
            screens: {
              [SCREENS.Home]: 'home',
              [SCREENS.PrintedVersion]: 'editions',
              [FORYOU_TOP_TAB_MENU]: {
                screens: {
                  [SCREENS.Foryou]: 'pourtoi',
                  [SCREENS.OurChoice]: 'noschoix',
                  [SCREENS.Bookmarks]: 'favoris',
                },
              },
              [SCREENS.More]: 'plus',
            },
          },
          [SCREENS.Login]: 'login',
          [SCREENS.Article]: 'article',
          [SCREENS.ForyouSettings]: 'pourtoisettings',
          [SCREENS.Search]: 'search',
        },
      },
    },
  },
};
