// Metro bundles only pictures named by a static require: one table per newspaper.
import type { ImageSourcePropType } from 'react-native';

import type { SiteKey } from '../../core/constants/buildConfig';

/**
 * Position carries the meaning in both arrays: index 0 is the picture of slide 1 and index 4 that
 * of slide 5. `getSlides` reads exactly these five places, so a changed order shows pictures
 * beside the wrong text. The type does not fix the length: with only four entries slide 5 would
 * get undefined and be drawn without a picture.
 */
export type TourPictures = { phone: ImageSourcePropType[]; tablet: ImageSourcePropType[] };

/**
 * Typed over SiteKey, so a key added to that type does not compile until it has both a phone and a
 * tablet set here. The paths have to stay written out as literals and cannot be assembled from the
 * key, which is why the blocks repeat. Every set is required when this module loads, whichever
 * newspaper is built, and `getImages` picks one afterwards. The "ostrelle" entry is also the
 * fallback for an unlisted key, so it has to remain even if no build uses it as its own.
 */
export const TOUR_PICTURES: Readonly<Record<SiteKey, TourPictures>> = {
  ostrelle: {
    phone: [
      require('./images/ostrelle/slide-1.png'),
      require('./images/ostrelle/slide-2.png'),
      require('./images/ostrelle/slide-3.png'),
      require('./images/ostrelle/slide-4.png'),
      require('./images/ostrelle/slide-5.png'),
    ],
    tablet: [
      require('./images/ostrelle/tablet/slide-1.png'),
      require('./images/ostrelle/tablet/slide-2.png'),
      require('./images/ostrelle/tablet/slide-3.png'),
      require('./images/ostrelle/tablet/slide-4.png'),
      require('./images/ostrelle/tablet/slide-5.png'),
    ],
  },
  brivane: {
    phone: [
      require('./images/brivane/slide-1.png'),
      require('./images/brivane/slide-2.png'),
      require('./images/brivane/slide-3.png'),
      require('./images/brivane/slide-4.png'),
      require('./images/brivane/slide-5.png'),
    ],
    tablet: [
      require('./images/brivane/tablet/slide-1.png'),
      require('./images/brivane/tablet/slide-2.png'),
      require('./images/brivane/tablet/slide-3.png'),
      require('./images/brivane/tablet/slide-4.png'),
      require('./images/brivane/tablet/slide-5.png'),
    ],
  },
  quessel: {
    phone: [
      require('./images/quessel/slide-1.png'),
      require('./images/quessel/slide-2.png'),
      require('./images/quessel/slide-3.png'),
      require('./images/quessel/slide-4.png'),
      require('./images/quessel/slide-5.png'),
    ],
    tablet: [
      require('./images/quessel/tablet/slide-1.png'),
      require('./images/quessel/tablet/slide-2.png'),
      require('./images/quessel/tablet/slide-3.png'),
      require('./images/quessel/tablet/slide-4.png'),
      require('./images/quessel/tablet/slide-5.png'),
    ],
  },
  marivole: {
    phone: [
      require('./images/marivole/slide-1.png'),
      require('./images/marivole/slide-2.png'),
      require('./images/marivole/slide-3.png'),
      require('./images/marivole/slide-4.png'),
      require('./images/marivole/slide-5.png'),
    ],
    tablet: [
      require('./images/marivole/tablet/slide-1.png'),
      require('./images/marivole/tablet/slide-2.png'),
      require('./images/marivole/tablet/slide-3.png'),
      require('./images/marivole/tablet/slide-4.png'),
      require('./images/marivole/tablet/slide-5.png'),
    ],
  },
  tazarine: {
    phone: [
      require('./images/tazarine/slide-1.png'),
      require('./images/tazarine/slide-2.png'),
      require('./images/tazarine/slide-3.png'),
      require('./images/tazarine/slide-4.png'),
      require('./images/tazarine/slide-5.png'),
    ],
    tablet: [
      require('./images/tazarine/tablet/slide-1.png'),
      require('./images/tazarine/tablet/slide-2.png'),
      require('./images/tazarine/tablet/slide-3.png'),
      require('./images/tazarine/tablet/slide-4.png'),
      require('./images/tazarine/tablet/slide-5.png'),
    ],
  },
  ambrisse: {
    phone: [
      require('./images/ambrisse/slide-1.png'),
      require('./images/ambrisse/slide-2.png'),
      require('./images/ambrisse/slide-3.png'),
      require('./images/ambrisse/slide-4.png'),
      require('./images/ambrisse/slide-5.png'),
    ],
    tablet: [
      require('./images/ambrisse/tablet/slide-1.png'),
      require('./images/ambrisse/tablet/slide-2.png'),
      require('./images/ambrisse/tablet/slide-3.png'),
      require('./images/ambrisse/tablet/slide-4.png'),
      require('./images/ambrisse/tablet/slide-5.png'),
    ],
  },
};

/**
 * Backgrounds of the sixth slide, which has no entry in the arrays above. They are shared by all
 * newspapers and lie directly in the images folder, so only the device decides between them. The
 * casts supply the type that the annotation of TOUR_PICTURES gives to its own requires.
 */
export const TOUR_BACKGROUNDS = {
  phone: require('./images/mobile-background.png') as ImageSourcePropType,
  tablet: require('./images/tablet-background.png') as ImageSourcePropType,
};
