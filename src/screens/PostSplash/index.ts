export { PostSplashScreen } from './PostSplashScreen';
