export { Sidemenu } from './Sidemenu';
export { SideMenuItem } from './SideMenuItem';
