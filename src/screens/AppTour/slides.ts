/*
 * Builds the tour's slide table for the running build and device. The site key selects a
 * newspaper's picture set, the tablet test selects the size, and the five pictures are then
 * matched by position to the first five slides, while the sixth takes a background shared by the
 * newspapers.
 */
import type { ImageSourcePropType } from 'react-native';

import { Config } from '../../core/constants/constants';
import { IS_TABLET } from '../../core/utils/scaling';
import { strings } from '../../core/utils/strings';
import { TOUR_BACKGROUNDS, TOUR_PICTURES } from './tourPictures';

export type Slide = {
  /** the key of its text in strings.appTour */
  title: Extract<keyof typeof strings.appTour, `slide${number}`>;
  /**
   * When left out, the slide page falls back to 18; the last page uses its own fixed size and does
   * not read this.
   */
  fontSize?: number;
  image?: ImageSourcePropType;
  showSkipButton?: boolean;
  backgroundImage?: ImageSourcePropType;
};

/** The build's newspaper's five pictures, the tablet set on tablets; "ostrelle"'s for another key. */
export function getImages(): ImageSourcePropType[] {
  const site = Config.ARC_SITE_ID;
  // The own-property test keeps a key such as "toString" from finding an inherited member of the
  // object instead of a picture set.
  const pictures =
    site && Object.prototype.hasOwnProperty.call(TOUR_PICTURES, site)
      ? TOUR_PICTURES[site]
      : TOUR_PICTURES.ostrelle;
  return IS_TABLET ? pictures.tablet : pictures.phone;
}

export function getSlides(): Slide[] {
  const images = getImages();
  return [
    { title: 'slide1', fontSize: 28, image: images[0], showSkipButton: true },
    { title: 'slide2', fontSize: 18, image: images[1] },
    { title: 'slide3', fontSize: 18, image: images[2] },
    { title: 'slide4', fontSize: 18, image: images[3] },
    { title: 'slide5', fontSize: 18, image: images[4] },
    {
      title: 'slide6',
      fontSize: 19,
      backgroundImage: IS_TABLET ? TOUR_BACKGROUNDS.tablet : TOUR_BACKGROUNDS.phone,
    },
  ];
}
