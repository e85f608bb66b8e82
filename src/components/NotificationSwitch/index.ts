export { NotificationSwitch } from './NotificationSwitch';
