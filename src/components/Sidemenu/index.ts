export { Sidemenu } from './Sidemenu';
