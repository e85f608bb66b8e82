export { AppTourScreen } from './AppTourScreen';
