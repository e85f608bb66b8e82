import { placeholderScreen } from '../placeholder';

export const ForyouScreen = placeholderScreen('foryou-screen');
