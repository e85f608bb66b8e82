/*
 * Loads the scaling module afresh for each window size and device type, because its factor is
 * computed once at load, and checks the sizes it then returns.
 */
import { DeviceType } from '../../../test/mocks/expoDevice';
import { loadOnDevice } from '../../../test/window';

type Scaling = typeof import('./scaling');
const loadScaling = (width: number, height: number, device = DeviceType.PHONE) =>
  loadOnDevice({ width, height }, () => require('./scaling') as Scaling, device);

describe('scaling', () => {
  it('keeps design sizes on a 375-point phone', () => {
    const s = loadScaling(375, 812);
    expect(s.ds(16)).toBe(16);
    expect(s.dss(16)).toBe('16px');
    expect(s.IS_TABLET).toBe(false);
  });

  // The factor is 414 / 375 = 1.104, so 15 becomes 16.56.
  it('scales by the shorter window side and keeps the fraction', () => {
    const s = loadScaling(896, 414);
    expect(s.ds(15)).toBeCloseTo((15 * 414) / 375, 10);
    expect(s.dh(15)).toBe(s.ds(15));
    expect(s.dw(15, 20)).toBe(15);
    expect(s.dss(10)).toBe(`${10 * (414 / 375)}px`);
  });

  // At 530 points the factor is 1, which leaves only the choice of size visible; zero counts as no
  // tablet size.
  it.each([
    ['a tablet size', 14, 18, 18],
    ['no tablet size', 14, undefined, 14],
    ['a tablet size of zero', 14, 0, 14],
  ])('takes %s on a 530-point tablet', (_case, phone, tablet, expected) => {
    const s = loadScaling(530, 800, DeviceType.TABLET);
    expect(s.IS_TABLET).toBe(true);
    expect(s.ds(phone, tablet)).toBe(expected);
    expect(s.dws(phone, tablet)).toBe(`${expected}px`);
  });
});
