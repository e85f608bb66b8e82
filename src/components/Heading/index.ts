export { Heading, HEADING_FONT_SIZES } from './Heading';
export type { HeadingProps, HeadingSize } from './Heading';
