/*
 * Checks two things that differ by platform, how the keyboard container yields and how high the
 * overlay is, against the platform the suite runs under.
 */
import { Platform, StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { scaled, setTestWindow, isHost } from '../../../test/componentWindow';

setTestWindow();
/**
 * Loaded here and not by an import, because imports run before setTestWindow() and these modules
 * must load after it.
 */
const { KeyboardContainer } = jest.requireActual<typeof import('./Layout')>('./Layout');
const { Overlay } = jest.requireActual<typeof import('../Overlay/Overlay')>('../Overlay/Overlay');
const ios = Platform.OS === 'ios';

describe(`on ${Platform.OS}`, () => {
  it(`KeyboardContainer gives way to the keyboard by ${ios ? 'padding' : 'height'}`, () => {
    render(<KeyboardContainer />);
    // The container is rendered without props, so the first node carrying `behavior` is the
    // KeyboardAvoidingView inside it.
    const container = screen.UNSAFE_root.findAll((node) => node.props.behavior !== undefined)[0];
    expect(container.props.behavior).toBe(ios ? 'padding' : 'height');
  });

  it(`Overlay is as high as the window${ios ? ' less 22' : ''}`, () => {
    render(<Overlay />);
    const layer = screen.UNSAFE_root.findAll(
      (node) => isHost(node) && StyleSheet.flatten(node.props.style)?.opacity === 0.5,
    )[0];
    expect(StyleSheet.flatten(layer.props.style).height).toBe(ios ? 896 - scaled(22) : 896);
  });
});
