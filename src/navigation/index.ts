export { Navigation } from './Navigation';
export { linking, DEEPLINK_PREFIX } from './linking';
export { useApplinksListener, handleIncomingLink } from './useApplinksListener';
export { goHomeOnTabPress } from './goHomeOnTabPress';
export {
  navigationRef,
  navigate,
  navigateBack,
  navigatePrintedVersion,
  replaceScreen,
  getCurrentRoute,
} from '../core/services/navigationService';
export { navigateHome } from '../core/services/navigateHome';
export type * from './types';
