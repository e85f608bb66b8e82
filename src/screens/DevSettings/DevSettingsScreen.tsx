import { placeholderScreen } from '../placeholder';

export const DevSettingsScreen = placeholderScreen('dev-settings-screen');
