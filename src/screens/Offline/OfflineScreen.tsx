import { placeholderScreen } from '../placeholder';

export const OfflineScreen = placeholderScreen('offline-screen');
