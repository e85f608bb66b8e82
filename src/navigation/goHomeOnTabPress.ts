import { LINKS } from '../core/constants/constants';
import { navigateHome } from '../core/services/navigateHome';
import { store } from '../core/store/store';
import { addMobileType } from '../core/utils/linkRules';

/** What the listener needs of the tab navigator: its state's history. */
export type TabNavigation = { getState(): { history?: readonly unknown[] } };

/**
 * Pressing Home while Home is already shown brings the site's home page back when a section
 * page is shown; the press keeps its usual effect otherwise. The tabs go back to their first
 * tab, so the history holds Home alone exactly while Home is focused.
 */
export function goHomeOnTabPress(navigation: TabNavigation): void {
  const { homeScreenURL } = store.getState().global;
  const atSiteRoot = homeScreenURL === LINKS.homeTabURL || homeScreenURL === addMobileType(LINKS.homeTabURL);
  const homeFocused = (navigation.getState().history?.length ?? 0) < 2;
  if (homeFocused && !atSiteRoot) navigateHome();
}
