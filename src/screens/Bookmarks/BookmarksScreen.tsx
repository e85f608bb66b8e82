import { placeholderScreen } from '../placeholder';

export const BookmarksScreen = placeholderScreen('bookmarks-screen');
