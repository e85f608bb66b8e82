import { placeholderScreen } from '../placeholder';

export const MoreScreen = placeholderScreen('more-screen');
