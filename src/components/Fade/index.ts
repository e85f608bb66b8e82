export { Fade } from './Fade';
export type { FadeDirection, FadeProps } from './Fade';
