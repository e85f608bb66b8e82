/*
 * Checks what the button draws and when it reacts to a press, by reading the flattened styles of
 * the rendered row and title and the fill of the icon's path. A table drives one case per theme;
 * the later cases cover active, disabled and loading states, caller overrides and layout. Expected
 * sizes go through `scaled`, so they follow the test window rather than fixed pixels.
 */
import { processColor, StyleSheet } from 'react-native';

import { render, screen, fireEvent } from '@testing-library/react-native';

import { scaled, setTestWindow, isHost } from '../../../test/componentWindow';
import { colors, getAlpha } from '../../core/constants/colors';
import { FONTS } from '../../core/constants/constants';

// Must run before the button module loads, since its theme table computes scaled sizes once at
// load time. That is why the button is required below: a static import would be evaluated before
// this call.
setTestWindow();
const { Button } = jest.requireActual<typeof import('./Button')>('./Button');

type Style = Record<string, unknown>;
/**
 * The row's style is an array in which later entries win; flattening gives the values that take
 * effect. The row carries the button's identifier plus `-wrapper`.
 */
const rowStyle = (testID = 'button-component') =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-wrapper`).props.style) as Style;
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style) as Style;
// The drawn fill of the icon's first path, as the drawing surface receives it.
const iconFill = () => {
  // The fill arrives as a processed colour number, so expectations pass their palette colour
  // through `processColor` first.
  const path = screen.getByTestId('svgicon').findAll((node) => isHost(node, 'RNSVGPath'))[0];
  return (path.props.fill as { payload: number }).payload;
};

const pad16 = { padding: scaled(16) };
/**
 * Each entry holds the theme, its expected row, its expected title and the palette name of its
 * icon colour. Themes that set no icon colour expect the fallback, white.
 */
const THEMES: [string, Style, Style, string][] = [
  ['transparent', { backgroundColor: colors.transparent, ...pad16 }, { color: colors.black }, 'white'],
  ['default', { backgroundColor: colors.black, ...pad16 }, { color: colors.white }, 'white'],
  ['disabled', { backgroundColor: colors.grayLight, ...pad16 }, { color: getAlpha('white', 0.9) }, 'white'],
  [
    'white',
    { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grayLighter, ...pad16 },
    { color: colors.black, fontFamily: FONTS.RedHatDisplay },
    'grayDark',
  ],
  [
    'whiteRounded',
    {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.black,
      borderRadius: scaled(40),
      paddingVertical: scaled(3),
      paddingHorizontal: scaled(8),
    },
    { color: colors.black, fontFamily: FONTS.RedHatDisplay, fontSize: scaled(11), fontWeight: '700' },
    'grayDark',
  ],
  [
    'tabRed',
    {
      backgroundColor: colors.transparent,
      borderWidth: scaled(1),
      borderColor: colors.grayLight,
      borderRadius: scaled(40),
      paddingVertical: scaled(8),
      paddingHorizontal: scaled(14),
      marginRight: scaled(10),
    },
    { color: colors.grayLight, fontSize: scaled(12), fontWeight: '700', lineHeight: scaled(16) },
    'grayLight',
  ],
  ['red', { backgroundColor: colors.redLight, ...pad16 }, { color: colors.white }, 'white'],
  ['facebook', { backgroundColor: colors.facebookBlue, ...pad16 }, { color: colors.white }, 'white'],
];

describe('Button themes', () => {
  it.each(THEMES)('"%s" draws its row, title and icon colour', (theme, row, title, icon) => {
    render(<Button color={theme as never} title="Titre" icon="home" />);
    // The theme's row is spread last so that it can replace the common values: `whiteRounded`
    // expects a radius of 40 instead of 4.
    expect(rowStyle()).toMatchObject({
      borderRadius: scaled(4),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      ...row,
    });
    expect(titleStyle('Titre')).toMatchObject({ fontSize: scaled(16), ...title });
    expect(iconFill()).toBe(processColor(colors[icon as keyof typeof colors]));
  });

  // Only `tabRed` defines an active look. The other two keep their row and title, but the icon of
  // `white` turns from dark grey to white, because an active button does not fall back to the
  // theme's normal icon colour.
  it.each([
    ['tabRed', { backgroundColor: colors.redLight, borderColor: colors.redLight }, colors.white, 'white'],
    ['white', { backgroundColor: colors.white }, colors.black, 'white'],
    ['default', { backgroundColor: colors.black }, colors.white, 'white'],
  ] as const)('active "%s" draws its active row, title and icon', (theme, row, title, icon) => {
    render(<Button color={theme} title="Titre" icon="home" active />);
    expect(rowStyle()).toMatchObject(row);
    expect(titleStyle('Titre').color).toBe(title);
    expect(iconFill()).toBe(processColor(colors[icon]));
  });
});

describe('Button', () => {
  it('disabled: the "disabled" colours, the icon of its own theme, no press', () => {
    const onPress = jest.fn();
    render(<Button color="white" title="Titre" icon="home" disabled onPress={onPress} />);
    expect(rowStyle().backgroundColor).toBe(colors.grayLight);
    expect(titleStyle('Titre').color).toBe(getAlpha('white', 0.9));
    // Dark grey comes from the `white` theme: disabling swaps the row and title but leaves the
    // icon on the caller's theme.
    expect(iconFill()).toBe(processColor(colors.grayDark));
    fireEvent.press(screen.getByTestId('button-component'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('loading: a spinner over the row, the title kept, not pressable', () => {
    const onPress = jest.fn();
    render(<Button title="Envoyer" isLoading onPress={onPress} />);
    expect(screen.getByTestId('spinner-component')).toBeOnTheScreen();
    expect(screen.getByText('Envoyer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button-component'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<Button title="Ok" onPress={onPress} testID="ok" />);
    fireEvent.press(screen.getByTestId('ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Numbers are scaled and strings pass unchanged. For `whiteRounded` the caller's padding must
  // replace the theme's 3 by 8 entirely: a leftover `paddingVertical` would override the general
  // `padding`, hence the undefined check.
  it.each([
    ['default', 10, { padding: scaled(10) }],
    ['default', '5%', { padding: '5%' }],
    ['whiteRounded', 10, { padding: scaled(10) }],
  ] as const)('"%s" with padding %p', (theme, padding, expected) => {
    render(<Button color={theme} padding={padding} title="Titre" />);
    const row = rowStyle();
    expect(row).toMatchObject(expected);
    expect(row.paddingVertical).toBeUndefined();
  });

  // The two inputs named "red" differ: `borderColor` reaches the style as written, while
  // `textColor` is looked up in the palette.
  it('takes the border colour as a colour value, the caller’s text colour, weight, size and width', () => {
    render(
      <Button color="white" borderColor="red" textColor="red" bold fontSize={20} width={200} title="Titre" />,
    );
    expect(rowStyle()).toMatchObject({ borderColor: 'red', width: scaled(200) });
    // The width is set on the pressable as well as on the row inside it.
    expect(screen.getByTestId('button-component')).toHaveStyle({ width: scaled(200) });
    expect(titleStyle('Titre')).toMatchObject({
      color: colors.red,
      fontWeight: 'bold',
      fontSize: scaled(20),
    });
  });

  it('draws the icon 17 high and as wide as its own drawing, before the title and children', () => {
    render(
      <Button icon="home" title="Accueil">
        <>{'!'}</>
      </Button>,
    );
    const icon = screen.getByTestId('svgicon');
    // Only the height is scaled here; the width of 22 comes from the icon's own entry.
    expect(icon.props).toMatchObject({ height: scaled(17), width: 22 });
    expect(screen.getByTestId('button-component-wrapper')).toHaveTextContent('Accueil!');
  });

  // An empty title is falsy, so no text element is created and the row has no children at all.
  it('with an empty title and no icon draws only its padded row', () => {
    render(<Button title="" />);
    expect(screen.getByTestId('button-component-wrapper').children).toHaveLength(0);
    expect(rowStyle().padding).toBe(scaled(16));
  });

  it('full width makes the pressable and the row fill their parent', () => {
    render(<Button fullWidth title="Titre" />);
    expect(screen.getByTestId('button-component')).toHaveStyle({ width: '100%' });
    expect(rowStyle().width).toBe('100%');
  });
});
