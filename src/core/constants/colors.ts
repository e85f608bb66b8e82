/** The palette; the order is visible (the catalogue's colour pickers list the names in it). */
export const colors = Object.freeze({
  white: '#ffffff',
  whiteDark: '#EDEDED',
  black: '#000000',
  black50: '#A1A1A1',
  blackCooper: '#241F20',
  vermilion: '#4F1108',
  fulvous: '#513106',
  vegas: '#3D3714',
  laurel: '#21261C',
  seaGreen: '#112718',
  seaGreenLight: '#398452',
  liberty: '#1E273E',
  nationsBlue: '#031745',
  shadowBlue: '#191F52',
  facebookBlue: '#1777F2',
  royalPurple: '#2B1A47',
  transparent: 'transparent',
  red: '#b00020',
  redLight: '#D51D2C',
  gray: '#575757',
  grayDark: '#191919',
  grayLight: '#9A9A9A',
  grayLighter: '#DADADA',
  grayLightest: '#FAFAFA',
  grayCopper: '#3F3637',
  yellowCream: '#FAE2C1',
  yellowCreamLight: '#FDF4E7',
  yellowCreamDark: '#F7CC92',
  yellowDark: '#A2610C',
} as const);

export type ColorName = keyof typeof colors;

const isColorName = (name: string): name is ColorName => Object.prototype.hasOwnProperty.call(colors, name);

/** The palette colour as an rgba() text with the given opacity (0 to 1). */
export function getAlpha(name: ColorName, alpha = 1): string {
  // Own names only: "toString" and the like are no colours.
  if (!isColorName(name)) throw new Error('Color does not exist in dictionary');
  // NaN passes neither bound test, yet would give an unusable colour text.
  if (!(alpha >= 0 && alpha <= 1)) throw new Error('Invalid alpha value');
  const value: string = colors[name];
  if (value === 'transparent') return 'transparent';
  const r = parseInt(value.slice(1, 3), 16);
  const g = parseInt(value.slice(3, 5), 16);
  const b = parseInt(value.slice(5, 7), 16);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
