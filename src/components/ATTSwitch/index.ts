export { ATTSwitch } from './ATTSwitch';
