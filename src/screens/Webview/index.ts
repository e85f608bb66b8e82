export { WebviewScreen } from './WebviewScreen';
