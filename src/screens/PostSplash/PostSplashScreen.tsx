import { placeholderScreen } from '../placeholder';

export const PostSplashScreen = placeholderScreen('post-splash-screen');
