export { AppVersion, getAppVersion } from './AppVersion';
