import { placeholderScreen } from '../placeholder';

export const ForyouSettingsScreen = placeholderScreen('foryou-settings-screen');
