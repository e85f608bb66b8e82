export { ForyouScreen } from './ForyouScreen';
