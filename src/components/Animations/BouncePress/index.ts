export { BouncePress } from './BouncePress';
export type { BouncePressProps } from './BouncePress';
