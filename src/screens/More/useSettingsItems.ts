/*
 * Produces the array that the More screen hands to its list. A plain string is a section header
 * and an object is a row, which states as data what it leads to: a screen, a url for the in-app
 * sheet, a link for the browser, an action or an embedded switch. A row with requiresAuth true
 * appears only when signed in, one with false only when signed out, and one without it in both
 * cases.
 */
import { useMemo } from 'react';

import type { ListItem } from '../../components';
import { LINKS, SCREENS } from '../../core/constants';
import { useGetInitialTrackingScreen } from '../../core/hooks';
import { strings } from '../../core/utils/strings';

const texts = strings.moreScreen;

/** The More screen's sections and rows, in order; the start-section label follows each focus. */
export function useSettingsItems(): ListItem[] {
  const initialRouteLabel = useGetInitialTrackingScreen();

  // The start-section label is the only input that can change between renders, so the array keeps
  // its identity until that label does. Any new value read from a hook has to join the dependency
  // list, or the rows would go on showing the old one.
  return useMemo<ListItem[]>(
    () => [
      texts.account,
      { testID: 'btn-signin', title: texts.signin, requiresAuth: false, screen: SCREENS.Login },
      { testID: 'btn-profile', title: texts.myAccount, requiresAuth: true, screen: SCREENS.MyAccount },
      {
        testID: 'btn-select-initial-route',
        title: texts.selectInitialRoute,
        rightTitle: initialRouteLabel,
        icon: 'chevronRight',
        screen: SCREENS.SelectInitialRoute,
      },
      { testID: 'btn-logout', title: texts.logout, requiresAuth: true, action: 'logout' },
      texts.settings,
      {
        testID: 'btn-notifications',
        title: texts.notifications,
        component: 'notificationSwitch',
        checkbox: false,
      },
      {
        testID: 'btn-authorize-ads',
        title: texts.allowTracking,
        subtitle: texts.improveAds,
        component: 'attSwitch',
        checkbox: false,
        showOnlyIOS: true,
      },
      texts.about,
      { testID: 'btn-our-sites', title: texts.ourSites, screen: SCREENS.OurSites },
      { testID: 'btn-faq', title: texts.faq, url: LINKS.faq },
      { testID: 'btn-privacy', title: texts.privacy, url: LINKS.privacy },
      { testID: 'btn-terms', title: texts.terms, url: LINKS.terms },
      { testID: 'btn-contact', title: texts.contact, url: LINKS.contact },
      { testID: 'btn-publicity', title: texts.publicite, link: LINKS.publicite },
    ],
    [initialRouteLabel],
  );
}
