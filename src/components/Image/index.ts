export { Image, IMAGE_FADE_MS } from './Image';
export type { ImageProps } from './Image';
