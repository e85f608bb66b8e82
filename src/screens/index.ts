// The eighteen screens by name; the navigation module makes them routes.
export { AppTourScreen } from './AppTour';
// The article pager, a navigator of its own that the main stack holds as "ArticleStack".
export { ArticleScreen, ArticleStack } from './Article';
export { BookmarksScreen } from './Bookmarks';
export { DevSettingsScreen } from './DevSettings';
export { ForyouScreen } from './Foryou';
export { ForyouSettingsScreen } from './ForyouSettings';
export { HomeScreen } from './Home';
export { LoginScreen } from './Login';
export { MoreScreen } from './More';
export { MyAccountScreen } from './MyAccount';
export { OfflineScreen } from './Offline';
export { OurChoiceScreen } from './OurChoice';
export { OurSitesScreen } from './OurSites';
export { PostSplashScreen } from './PostSplash';
export { PrintedVersionScreen } from './PrintedVersion';
export { SearchScreen } from './Search';
export { SelectInitialRouteScreen } from './SelectInitialRoute';
export { WebviewScreen } from './Webview';
