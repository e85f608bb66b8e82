/*
 * Checks the text component through the styles that reach the rendered nodes, flattened so that
 * later entries have already replaced earlier ones. Font sizes are compared with the test window's
 * scaling and not with fixed numbers. The underlined cases look at two nodes, since wrapper and
 * text carry the same test ID.
 */
import { render, screen } from '@testing-library/react-native';

import { scaled, setTestWindow, flatStyle } from '../../../test/componentWindow';
import { colors } from '../../core/constants/colors';
import { FONTS } from '../../core/constants/constants';

setTestWindow();
/**
 * Loaded only now, because an import would be evaluated before `setTestWindow()` has run.
 */
const { Text } = jest.requireActual<typeof import('./Text')>('./Text');

const flat = (element: { props: { style?: unknown } }) => flatStyle(element.props.style);

describe('Text', () => {
  it('draws size 14 in black, weight 400, 3 px below, at the start of its parent', () => {
    render(<Text>Bonjour</Text>);
    // `toEqual` compares the whole style, so a property added to the defaults fails here too.
    expect(flat(screen.getByText('Bonjour'))).toEqual({
      fontSize: scaled(14),
      fontFamily: FONTS.RedHatDisplay,
      color: colors.black,
      fontWeight: '400',
      marginTop: 3,
      textAlign: 'left',
      alignSelf: 'flex-start',
    });
  });

  it('draws bold at 700 and centres itself and its text', () => {
    render(
      <Text bold centered size={20} font="CrimsonPro">
        Bonjour
      </Text>,
    );
    expect(flat(screen.getByText('Bonjour'))).toMatchObject({
      fontSize: scaled(20),
      fontFamily: FONTS.CrimsonPro,
      fontWeight: '700',
      textAlign: 'center',
      alignSelf: 'center',
    });
  });

  it('underlines with a 1 px rule in the text colour, drawn by a wrapper', () => {
    render(
      <Text underline color="redLight" testID="link">
        Lien
      </Text>,
    );
    // Nodes are found in tree order, the parent before its child.
    const [wrapper, text] = screen.getAllByTestId('link');
    expect(text).toHaveTextContent('Lien');
    expect(flat(wrapper)).toEqual({
      borderBottomWidth: 1,
      borderBottomColor: colors.redLight,
      padding: 1.2,
      marginBottom: -4,
      alignSelf: 'flex-start',
    });
    expect(flat(text)).toMatchObject({ color: colors.redLight });
  });

  it('lets a caller style shape the wrapper too, its margins replacing the wrapper’s own', () => {
    render(
      <Text underline testID="link" style={{ marginBottom: 8 }}>
        Lien
      </Text>,
    );
    const [wrapper, text] = screen.getAllByTestId('link');
    // The caller's style ends both style lists, so its 8 replaces the wrapper's -4 and also
    // reaches the text.
    expect(flat(wrapper).marginBottom).toBe(8);
    expect(flat(text).marginBottom).toBe(8);
  });

  it('draws no wrapper without underline', () => {
    render(<Text testID="plain">Texte</Text>);
    expect(screen.getAllByTestId('plain')).toHaveLength(1);
  });
});
