export { BouncePress } from './BouncePress';
export type { BouncePressProps } from './BouncePress';
export { FadeIn } from './FadeIn';
export type { FadeInDirection, FadeInProps } from './FadeIn';
