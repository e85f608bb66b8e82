import { placeholderScreen } from '../placeholder';

export const SearchScreen = placeholderScreen('search-screen');
