export { FadeIn } from './FadeIn';
export type { FadeInDirection, FadeInProps } from './FadeIn';
