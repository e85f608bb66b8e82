/*
 * Pins down the colour table and getAlpha, which turns a named colour and an opacity into an rgba
 * string or throws.
 */
import { colors, getAlpha, type ColorName } from './colors';

describe('colors', () => {
  it('holds the 29 names in their catalogue order, each a hex colour or "transparent"', () => {
    // Array equality is sensitive to order, so moving a name fails as surely as adding or removing
    // one.
    expect(Object.keys(colors)).toEqual([
      'white',
      'whiteDark',
      'black',
      'black50',
      'blackCooper',
      'vermilion',
      'fulvous',
      'vegas',
      'laurel',
      'seaGreen',
      'seaGreenLight',
      'liberty',
      'nationsBlue',
      'shadowBlue',
      'facebookBlue',
      'royalPurple',
      'transparent',
      'red',
      'redLight',
      'gray',
      'grayDark',
      'grayLight',
      'grayLighter',
      'grayLightest',
      'grayCopper',
      'yellowCream',
      'yellowCreamLight',
      'yellowCreamDark',
      'yellowDark',
    ]);
    // Shorthand such as #fff and eight-digit values are refused.
    for (const value of Object.values(colors)) expect(value).toMatch(/^(#[0-9a-fA-F]{6}|transparent)$/);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(colors)).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(colors, 'white', '#000000')).toBe(false);
    expect(Reflect.set(colors, 'purple', '#800080')).toBe(false);
    expect(colors.white).toBe('#ffffff');
  });
});

describe('getAlpha', () => {
  // A missing alpha means 1, while 0 is kept as a real value. White, #ffffff, gives 255 for each
  // channel; transparent comes back unchanged.
  it.each<[ColorName, number | undefined, string]>([
    ['black', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['white', undefined, 'rgba(255, 255, 255, 1)'],
    ['redLight', undefined, 'rgba(213, 29, 44, 1)'],
    ['whiteDark', 0, 'rgba(237, 237, 237, 0)'],
    ['red', 1, 'rgba(176, 0, 32, 1)'],
    ['blackCooper', 0.3, 'rgba(36, 31, 32, 0.3)'],
    ['transparent', 0.5, 'transparent'],
  ])('%s at %p gives %s', (name, alpha, expected) => {
    expect(getAlpha(name, alpha)).toBe(expected);
  });

  // toString and constructor are inherited by plain objects, so a bare lookup would find them. NaN
  // fails every comparison and would slip past a simple range test. Transparent still has its
  // alpha checked.
  it.each([
    ['purple', 0.5, 'Color does not exist in dictionary'],
    ['toString', 0.5, 'Color does not exist in dictionary'],
    ['constructor', 1, 'Color does not exist in dictionary'],
    ['transparent', 2, 'Invalid alpha value'],
    ['white', 1.5, 'Invalid alpha value'],
    ['white', -0.1, 'Invalid alpha value'],
    ['white', Number.NaN, 'Invalid alpha value'],
  ])('refuses %s at %p: %s', (name, alpha, message) => {
    expect(() => getAlpha(name as ColorName, alpha)).toThrow(new Error(message));
  });
});
