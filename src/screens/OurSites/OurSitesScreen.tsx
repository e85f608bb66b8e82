import { placeholderScreen } from '../placeholder';

export const OurSitesScreen = placeholderScreen('our-sites-screen');
