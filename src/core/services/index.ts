export { OneSignal } from './OneSignal';
