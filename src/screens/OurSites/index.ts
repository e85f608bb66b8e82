export { OurSitesScreen } from './OurSitesScreen';
