/*
 * Checks that a logo's missing side follows from the drawing's proportions, with expected values
 * put through the same `ds` so they hold at the test device's scale. Cases that need another icon
 * table or another APP_LOGO load the module again under their own build variables; the others use
 * the copy imported here.
 */
import { loadWithBuildVars, TEST_BUILD_VARS } from '../../../test/buildConfig';
import { getLogoSize, type LogoSizeRequest } from './getLogoSize';
import { ds } from './scaling';

type Module = typeof import('./getLogoSize');

describe('getLogoSize', () => {
  it('scales a logo twice as wide as high to the height 23', () => {
    // a table whose logo is exactly 2:1
    const { getLogoSize: sized } = loadWithBuildVars(TEST_BUILD_VARS, () => {
      // Registered before the require below, so the module reads this table: 23 * 60 / 30 gives
      // the width 46.
      jest.doMock('../constants/iconPaths', () => {
        const actual = jest.requireActual('../constants/iconPaths');
        return { ICON_PATHS: { ...actual.ICON_PATHS, logoPimbrel: { width: 60, height: 30, path: [] } } };
      });
      return require('./getLogoSize') as Module;
    });
    // Without this, the loads further down would get the 2:1 entry too.
    jest.dontMock('../constants/iconPaths');
    expect(sized({ icon: 'logoPimbrel', height: 23 })).toEqual({
      icon: 'logoPimbrel',
      height: ds(23),
      width: ds(46),
    });
  });

  it.each<[LogoSizeRequest, { icon: string; width: number; height: number }]>([
    [{ height: 25 }, { icon: 'logoOstrelle', height: ds(25), width: ds((25 * 100) / 23) }],
    [
      { icon: 'logoQuessel', height: 40 },
      { icon: 'logoQuessel', height: ds(40), width: ds((40 * 67) / 23) },
    ],
    [
      { icon: 'menu', width: 9 },
      { icon: 'menu', width: ds(9), height: ds(6) },
    ],
  ])('follows the drawing’s own proportions: %o', (request, expected) => {
    expect(getLogoSize(request)).toEqual(expected);
  });

  // Objects inherit 'constructor' and 'toString', so a bare `in` test on the table would accept
  // them.
  it.each(['logo', 'constructor', 'toString', ''])('gives no size for the name "%s"', (icon) => {
    expect(getLogoSize({ icon, height: 23 })).toBeUndefined();
  });

  it('takes the build’s logo, and gives no size when the build names none', () => {
    const brivane = loadWithBuildVars(
      { ...TEST_BUILD_VARS, APP_LOGO: 'logoBrivane' },
      () => require('./getLogoSize') as Module,
    );
    expect(brivane.getLogoSize({ height: 22 })).toEqual({
      icon: 'logoBrivane',
      height: ds(22),
      width: ds(119),
    });

    const none = loadWithBuildVars(
      { ...TEST_BUILD_VARS, APP_LOGO: undefined },
      () => require('./getLogoSize') as Module,
    );
    expect(none.getLogoSize({ height: 23 })).toBeUndefined();
  });
});
