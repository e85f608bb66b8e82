import { placeholderScreen } from '../placeholder';

export const LoginScreen = placeholderScreen('login-screen');
