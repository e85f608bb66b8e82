import { placeholderScreen } from '../placeholder';

export const SelectInitialRouteScreen = placeholderScreen('select-initial-route-screen');
