export { BottomMessage } from './BottomMessage';
