export { OfflineScreen } from './OfflineScreen';
