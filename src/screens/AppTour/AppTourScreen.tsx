import { placeholderScreen } from '../placeholder';

export const AppTourScreen = placeholderScreen('app-tour-screen');
