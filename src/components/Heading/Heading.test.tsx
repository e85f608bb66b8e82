/*
 * Checks the style and text that Heading ends up with, and how SubHeadingAuthForm builds on it.
 * Expected sizes go through scaled, because the component scales its numbers to the window that
 * setTestWindow puts in place.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { scaled, setTestWindow } from '../../../test/componentWindow';
import { colors } from '../../core/constants/colors';
import { FONTS } from '../../core/constants/constants';

setTestWindow();
/**
 * Loaded by a call because imports run first: an import of Heading would run its modules before
 * the window is set.
 */
const { Heading } = jest.requireActual<typeof import('./Heading')>('./Heading');
const { SubHeadingAuthForm } = jest.requireActual<typeof import('../Layout/Layout')>('../Layout/Layout');

/**
 * Flattening merges the style array with later entries winning, which gives the values that are
 * really drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Heading', () => {
  // The last three rows reach 25 by two ways: undefined takes the default "h4", while "h9" and
  // "toString" are not own keys of the size table.
  it.each([
    ['h1', 40],
    ['h2', 35],
    ['h3', 29],
    ['h4', 25],
    ['h5', 20],
    ['h6', 16],
    ['h7', 14],
    ['h9', 25],
    ['toString', 25],
    [undefined, 25],
  ] as const)('size %s draws at %d, bold', (size, fontSize) => {
    // @ts-expect-error an unlisted size draws like "h4"
    render(<Heading size={size} text="Titre" />);
    expect(styleOf('heading')).toMatchObject({ fontSize: scaled(fontSize), fontWeight: 'bold' });
  });

  it('draws an empty text element that still carries its identifier', () => {
    render(<Heading />);
    expect(screen.getByTestId('heading')).toHaveTextContent('');
  });

  it('draws its colour, font, margins and centring, then the caller style', () => {
    render(
      <Heading
        text="Titre"
        color="red"
        font="CrimsonPro"
        marginTop={10}
        marginBottom={20}
        centered
        testID="my-heading"
        style={{ letterSpacing: 2 }}
      >
        {' suite'}
      </Heading>,
    );
    // text comes before the children, so the two join in this order.
    expect(screen.getByTestId('my-heading')).toHaveTextContent('Titre suite');
    expect(styleOf('my-heading')).toMatchObject({
      color: colors.red,
      fontFamily: FONTS.CrimsonPro,
      marginTop: scaled(10),
      marginBottom: scaled(20),
      textAlign: 'center',
      letterSpacing: 2,
    });
  });

  it('SubHeadingAuthForm lays its look over a Heading that keeps its other inputs', () => {
    render(<SubHeadingAuthForm text="Connexion" marginBottom={12} color="red" />);
    // The red passed in loses to the form's black, while marginBottom still reaches Heading.
    expect(styleOf('heading')).toMatchObject({
      fontSize: scaled(19),
      fontFamily: FONTS.CrimsonPro,
      color: colors.black,
      alignSelf: 'flex-start',
      fontWeight: 'bold',
      marginBottom: scaled(12),
    });
  });
});
