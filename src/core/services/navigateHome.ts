import { SCREENS } from '../constants/constants';
import { setHomeScreenUrl } from '../store/slices/globalSlice';
import { store } from '../store/store';
import { navigate } from './navigationService';

/**
 * The home page becomes the site root and Home shows. Kept apart from the navigation service,
 * which the push seam (reached from the store) imports: the service must not import the store.
 */
export function navigateHome(): void {
  store.dispatch(setHomeScreenUrl('/'));
  navigate(SCREENS.Home);
}
