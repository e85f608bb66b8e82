export { SubHeaderMenu } from './SubHeaderMenu';
