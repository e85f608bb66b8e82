import { placeholderScreen } from '../placeholder';

export const MyAccountScreen = placeholderScreen('my-account-screen');
