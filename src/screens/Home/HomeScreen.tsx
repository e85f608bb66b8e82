import { placeholderScreen } from '../placeholder';

export const HomeScreen = placeholderScreen('app-title');
