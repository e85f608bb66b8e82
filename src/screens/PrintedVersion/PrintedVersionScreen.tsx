import { placeholderScreen } from '../placeholder';

export const PrintedVersionScreen = placeholderScreen('printed-version-screen');
