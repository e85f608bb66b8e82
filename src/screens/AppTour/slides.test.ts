import { TEST_BUILD_VARS, setTestBuildConfig } from '../../../test/buildConfig';
import { DeviceType } from '../../../test/mocks/expoDevice';
import { loadOnDevice } from '../../../test/window';

// Nothing of the app is loaded at the top of this file: each case loads the slides as another
// build on another device.

/** The file a bundled picture was required from, below the tour's images folder. */
const fileOf = (source: unknown) => {
  const { testUri } = (source ?? {}) as { testUri?: string };
  return testUri?.split('/src/screens/AppTour/images/')[1];
};

function loadSlides(site: string, device: DeviceType) {
  setTestBuildConfig({ ...TEST_BUILD_VARS, website_id: site });
  try {
    return loadOnDevice(
      { width: 375, height: 812 },
      () => require('./slides') as typeof import('./slides'),
      device,
    );
  } finally {
    setTestBuildConfig();
  }
}

describe('the tour pictures', () => {
  it.each([
    ['the newspaper of the build', 'quessel', DeviceType.PHONE, 'quessel/', 'mobile-background.png'],
    [
      '"ostrelle"\'s for another site key',
      'ailleurs',
      DeviceType.PHONE,
      'ostrelle/',
      'mobile-background.png',
    ],
    ['the tablet set on a tablet', 'brivane', DeviceType.TABLET, 'brivane/tablet/', 'tablet-background.png'],
  ])('are %s', (_case, site, device, folder, background) => {
    const slides = loadSlides(site, device).getSlides();

    expect(slides.map((slide) => fileOf(slide.image))).toEqual([
      ...[1, 2, 3, 4, 5].map((slide) => `${folder}slide-${slide}.png`),
      undefined,
    ]);
    expect(fileOf(slides[5].backgroundImage)).toBe(background);
  });
});
