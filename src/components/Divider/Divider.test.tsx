/*
 * Checks Divider, Badge and Overlay by rendering each one and comparing its flattened style, and
 * its text or presses, with expected values. The window is set up first and the components are
 * loaded after that, so sizes worked out while a module loads already see the test window.
 * Expected lengths go through the same kind of scaling by way of scaled, while colours come from
 * the shared palette or are written out as literals.
 */
import { StyleSheet } from 'react-native';

import { render, screen, fireEvent } from '@testing-library/react-native';

import { scaled, setTestWindow, isHost } from '../../../test/componentWindow';
import { colors } from '../../core/constants/colors';

// Must run before the requireActual calls below: static imports are evaluated ahead of this line,
// so importing the components at the top would load their scaling code before the window is set.
setTestWindow();
const { Divider } = jest.requireActual<typeof import('./Divider')>('./Divider');
const { Badge } = jest.requireActual<typeof import('../Badge/Badge')>('../Badge/Badge');
const { Overlay } = jest.requireActual<typeof import('../Overlay/Overlay')>('../Overlay/Overlay');
const { height } = jest.requireActual<typeof import('../../core/utils/scaling')>('../../core/utils/scaling');

/**
 * Flattening turns an array of styles into one plain object, so a test can compare keys without
 * knowing how the component composed them.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Divider', () => {
  // The first row pins the defaults: size 10, full width and a transparent fill. The second passes
  // design units, so 50 and 100 are expected as scaled(50) and scaled(100).
  it.each([
    [{}, { height: scaled(10), width: '100%', backgroundColor: 'transparent' }],
    [
      { size: 50, color: 'royalPurple' as const, width: 100 },
      { height: scaled(50), width: scaled(100), backgroundColor: '#2B1A47' },
    ],
  ])('without text %o is a block %o', (props, style) => {
    render(<Divider testID="gap" {...props} />);
    // toEqual compares the whole style, so a row or margin key leaking in from the text variant
    // would fail here.
    expect(styleOf('gap')).toEqual(style);
  });

  it('with text draws a rule, the word and a rule', () => {
    render(<Divider testID="or" text="ou" size={20} />);
    expect(styleOf('or')).toMatchObject({ flexDirection: 'row', margin: scaled(20), width: '100%' });
    expect(screen.getByText('ou')).toHaveStyle({
      color: colors.grayDark,
      fontWeight: '700',
      marginHorizontal: scaled(16),
    });
    // The bottom border of width 1 is what tells a rule from the row and the word. Keeping host
    // nodes only stops a component and the native node it renders from counting as two.
    const rules = screen
      .getByTestId('or')
      .findAll((node) => isHost(node) && StyleSheet.flatten(node.props.style)?.borderBottomWidth === 1);
    expect(rules).toHaveLength(2);
  });
});

describe('Badge', () => {
  it.each([
    ['white', colors.blackCooper, colors.white, colors.blackCooper],
    ['red', colors.white, colors.redLight, colors.white],
  ] as const)('"%s": text %s on %s, border %s', (color, text, background, border) => {
    render(<Badge color={color} title="Nouveau" testID="new" />);
    // The box and its label are found through ids built from the testID prop: "new" gives
    // "new-badge" and "new-badge-text".
    expect(styleOf('new-badge')).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderRadius: scaled(60),
      borderWidth: 1,
      paddingVertical: scaled(2),
      paddingHorizontal: scaled(16),
    });
    expect(screen.getByTestId('new-badge-text')).toHaveTextContent('Nouveau');
    expect(styleOf('new-badge-text')).toMatchObject({ color: text, fontWeight: '700', fontSize: scaled(12) });
  });
});

describe('Overlay', () => {
  it('is as wide as the window and less 22 high on iOS, tinted, and calls onPress', () => {
    const onPress = jest.fn();
    render(<Overlay onPress={onPress} />);
    // The width is a plain number because it is the test window's own, while the height is the
    // loaded module's height less 22 design units.
    expect(styleOf('overlay-component')).toMatchObject({
      width: 414,
      height: height - scaled(22),
      backgroundColor: colors.white,
      opacity: 0.5,
    });
    fireEvent.press(screen.getByTestId('overlay-component'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fullscreen: placed at the top of its parent, full height, above it', () => {
    // The colour is given as a palette name, so "black" must come out as colors.black.
    render(<Overlay fullscreen color="black" opacity={0.2} />);
    expect(styleOf('overlay-component')).toMatchObject({
      position: 'absolute',
      top: 0,
      height: '100%',
      zIndex: 1,
      backgroundColor: colors.black,
      opacity: 0.2,
    });
  });
});
