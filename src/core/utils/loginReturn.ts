import { FORYOU_TOP_TAB_MENU, SCREENS } from '../constants/constants';

/**
 * Routes a sign-in may return to. `backTo` also arrives from the "login" deep link, so any page
 * or app can set it: only the reader's own destinations count, never the developer screen, the
 * tour or the Login route itself.
 */
const RETURN_ROUTES: ReadonlySet<string> = new Set([
  SCREENS.Main,
  SCREENS.Bottom,
  SCREENS.Home,
  SCREENS.PrintedVersion,
  FORYOU_TOP_TAB_MENU,
  SCREENS.Foryou,
  SCREENS.OurChoice,
  SCREENS.Bookmarks,
  SCREENS.More,
  SCREENS.Article,
  SCREENS.ArticleStack,
  SCREENS.Search,
  SCREENS.ForyouSettings,
  SCREENS.OurSites,
  SCREENS.MyAccount,
  SCREENS.SelectInitialRoute,
  SCREENS.WebviewScreen,
]);

/** The route to return to after a sign-in: `backTo` when it is one of ours, else "Main". */
export function loginReturnTarget(backTo: unknown): string {
  return typeof backTo === 'string' && RETURN_ROUTES.has(backTo) ? backTo : SCREENS.Main;
}
