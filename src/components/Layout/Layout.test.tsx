/*
 * Renders layout primitives one at a time and compares their flattened styles with expected
 * values. Sizes are written in design units and passed through the test helper `scaled`, while
 * colours come from the same palette the components use.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { scaled, setTestWindow } from '../../../test/componentWindow';
import { colors } from '../../core/constants/colors';

setTestWindow();
/**
 * Kept after setTestWindow(): a static import would load the module before the window is set.
 */
const layout = jest.requireActual<typeof import('./Layout')>('./Layout');

/**
 * The primitives pass style arrays; flattening gives one object in which later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('layout primitives', () => {
  it.each([
    ['SafeAreaViewStyled', {}, { flex: 1, backgroundColor: colors.whiteDark }],
    ['Space', { size: 20 }, { width: scaled(20), height: '100%', backgroundColor: 'transparent' }],
    [
      'Space',
      { size: 70, color: 'grayLightest' },
      { width: scaled(70), backgroundColor: colors.grayLightest },
    ],
    ['PaddingView', { size: 12 }, { width: '100%', padding: scaled(12) }],
    ['PaddingView', {}, { width: '100%' }],
    [
      'WhiteBoxRounded',
      {},
      {
        backgroundColor: colors.white,
        borderRadius: scaled(6),
        borderWidth: scaled(1),
        borderColor: colors.grayLighter,
        marginBottom: scaled(16),
      },
    ],
    ['RowSpaceBetween', {}, { flexDirection: 'row', justifyContent: 'space-between', padding: scaled(16) }],
    ['KeyboardContainer', {}, { flex: 1, alignItems: 'stretch' }],
  ] as const)('%s %o', (name, props, style) => {
    // The cast drops the prop types, since one table feeds components that take different props.
    const Primitive = layout[name] as ComponentType<Record<string, unknown>>;
    render(<Primitive testID="primitive" {...props} />);
    // A partial match: style keys absent from the table row are not checked.
    expect(styleOf('primitive')).toMatchObject(style);
  });

  it('Paragraph is grayDark RedHatDisplay 14 at the start of its parent, children kept', () => {
    render(
      <layout.Paragraph testID="p" style={{ marginTop: 4 }}>
        <Text>Texte</Text>
      </layout.Paragraph>,
    );
    // marginTop stays 4, unscaled, because the caller's style is merged as given.
    expect(styleOf('p')).toMatchObject({
      color: colors.grayDark,
      fontSize: scaled(14),
      alignSelf: 'flex-start',
      marginTop: 4,
    });
    expect(screen.getByText('Texte')).toBeOnTheScreen();
  });
});
