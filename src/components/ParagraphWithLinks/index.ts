export { paragraphWithLinks } from './paragraphWithLinks';
export type { ParagraphOptions } from './paragraphWithLinks';
