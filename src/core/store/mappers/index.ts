export { hamburgerMenuMapper } from './hamburgerMenuMapper';
export { articlesFeedMapper } from './articlesFeedMapper';
export { printedEditionsMapper } from './printedEditionsMapper';
