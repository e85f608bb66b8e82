export { ForyouSettingsScreen } from './ForyouSettingsScreen';
