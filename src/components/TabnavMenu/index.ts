export { TabnavMenu } from './TabnavMenu';
