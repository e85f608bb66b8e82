/*
 * Renders what paragraphWithLinks returns and checks its default styles, the overrides a segment
 * may carry, and which parts react to a press.
 */
import { StyleSheet } from 'react-native';

import { render, screen, fireEvent } from '@testing-library/react-native';

import { scaled, setTestWindow, isHost, flatStyle } from '../../../test/componentWindow';
import { colors } from '../../core/constants/colors';
import { FONTS } from '../../core/constants/constants';
import type { RichText } from '../../core/utils/strings';

// The window must be set before the module loads. An ordinary import would be hoisted above this
// call, hence the require below; the import inside typeof is only a type.
setTestWindow();
const { paragraphWithLinks } =
  jest.requireActual<typeof import('./paragraphWithLinks')>('./paragraphWithLinks');

const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Mixes plain strings with segments that have an address, only a testID, or neither.
 */
const RICH: RichText = [
  'Lisez nos ',
  { text: 'conditions', url: 'https://example.test/conditions', testID: 'terms' },
  ' et ',
  { text: 'ici.', bold: true, testID: 'not-my-email' },
  { text: 'sans identifiant' },
];

describe('paragraphWithLinks', () => {
  it('draws an empty list as an empty paragraph of size 13', () => {
    render(paragraphWithLinks([]));
    const paragraph = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(flatStyle(paragraph.props.style)).toMatchObject({
      fontSize: scaled(13),
      color: colors.black,
      fontWeight: '400',
    });
  });

  // The first row shows the defaults of a bare segment, the second overrides each of them and
  // turns the underline off.
  it.each([
    [
      'a segment with only text',
      { text: 'Lien' },
      { color: colors.redLight, fontSize: scaled(13), fontFamily: FONTS.RedHatDisplay, fontWeight: '400' },
      true,
    ],
    [
      'a segment without underline',
      { text: 'Lien', underline: false, color: 'black', size: 14, bold: true, font: 'CrimsonPro' as const },
      {
        color: colors.black,
        fontSize: scaled(14),
        fontFamily: FONTS.CrimsonPro,
        fontWeight: '700',
        marginBottom: -1,
      },
      false,
    ],
  ])('%s', (_, segment, style, underlined) => {
    render(paragraphWithLinks([segment]));
    expect(styleOfText('Lien')).toMatchObject(style);
    // The underline is drawn as a bottom border one unit wide, so the test searches the tree for
    // that border rather than for a text decoration.
    const rules = screen.UNSAFE_root.findAll(
      (node) => isHost(node) && flatStyle(node.props.style).borderBottomWidth === 1,
    );
    expect(rules.length > 0).toBe(underlined);
    if (underlined) expect(flatStyle(rules[0].props.style).marginBottom).toBe(-2.5);
  });

  it('centres every segment with the paragraph', () => {
    render(paragraphWithLinks(RICH, { centered: true }));
    expect(styleOfText('conditions')).toMatchObject({ textAlign: 'center' });
  });

  it('without a handler nothing reacts to touch', () => {
    render(paragraphWithLinks(RICH));
    expect(screen.queryByRole('button')).toBeNull();
    // The identifier is missing too: without a handler the segment is plain text.
    expect(screen.queryByTestId('terms')).toBeNull();
  });

  it('with a handler every segment is pressable, with its address or none; plain texts are not', () => {
    const onPress = jest.fn();
    render(paragraphWithLinks(RICH, { onPress }));

    fireEvent.press(screen.getByTestId('terms'));
    fireEvent.press(screen.getByTestId('not-my-email'));
    // The last segment has no testID of its own and is found under the pressable's default one.
    fireEvent.press(screen.getByTestId('bouncepress-component'));
    expect(onPress.mock.calls).toEqual([['https://example.test/conditions'], [undefined], [undefined]]);

    // Forgets the three presses above, so the next check concerns the plain text alone.
    onPress.mockClear();
    fireEvent.press(screen.getByText('Lisez nos ', { exact: false }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
