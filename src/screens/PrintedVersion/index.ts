export { PrintedVersionScreen } from './PrintedVersionScreen';
