export { SelectInitialRouteScreen } from './SelectInitialRouteScreen';
