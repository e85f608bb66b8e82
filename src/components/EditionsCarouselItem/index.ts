export { EditionsCarouselItem, editionCoverAddress } from './EditionsCarouselItem';
export type { EditionsCarouselItemProps, SetBusy } from './EditionsCarouselItem';
