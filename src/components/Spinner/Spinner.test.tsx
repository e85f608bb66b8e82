/*
 * Checks the spinner's defaults and the way it hands inputs on, by rendering it and reading the
 * props and styles of the resulting nodes.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { setTestWindow, isHost } from '../../../test/componentWindow';
import { colors } from '../../core/constants/colors';

setTestWindow();
/**
 * An import would be evaluated before `setTestWindow()` runs; requiring the module here loads it
 * afterwards.
 */
const { Spinner } = jest.requireActual<typeof import('./Spinner')>('./Spinner');

const indicator = () => screen.UNSAFE_root.findAll((node) => isHost(node, 'ActivityIndicator'))[0];

describe('Spinner', () => {
  it('with no input: a small indicator in black50 on a clear layer covering its parent', () => {
    render(<Spinner />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner-component').props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      zIndex: 11,
      backgroundColor: 'transparent',
    });
    expect(indicator().props).toMatchObject({ color: colors.black50, size: 'small' });
  });

  it('tints its layer with the background at the opacity and hands other inputs on', () => {
    render(<Spinner bgColor="white" opacity={0.3} color="black" size="large" testID="busy" />);
    // White gives 255, 255, 255 and the opacity becomes the alpha, so only the layer is
    // see-through; the indicator keeps its full colour.
    expect(screen.getByTestId('busy')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.3)' });
    expect(indicator().props).toMatchObject({ color: colors.black, size: 'large' });
  });
});
