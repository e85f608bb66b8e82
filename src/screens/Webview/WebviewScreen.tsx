import { placeholderScreen } from '../placeholder';

export const WebviewScreen = placeholderScreen('webview-screen');
