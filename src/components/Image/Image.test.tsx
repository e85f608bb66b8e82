/*
 * Follows a picture through its life: placeholder alone, transparent picture on top, fade after
 * the load event, placeholder removed. Nothing is downloaded; the tests fire "load" and "error" on
 * the picture themselves and move a fake clock to play the fade.
 */
import { Animated, StyleSheet } from 'react-native';

import { render, screen, fireEvent, act } from '@testing-library/react-native';

import { setTestWindow, flatStyle } from '../../../test/componentWindow';
import { colors } from '../../core/constants/colors';

setTestWindow();
/**
 * Loaded after setTestWindow has run, which an import at the top could not do.
 */
const { Image } = jest.requireActual<typeof import('./Image')>('./Image');

const URL = 'https://images.example.test/une.jpg';
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

beforeEach(() => jest.useFakeTimers());
// Also undoes the spies on Animated.timing, so calls counted in one test do not carry into the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Image', () => {
  it('without url shows only its placeholder', () => {
    render(<Image width={120} height={90} />);
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({ backgroundColor: colors.grayLighter });
    expect(screen.queryByTestId('image-component')).toBeNull();
  });

  it('lays the transparent picture over the placeholder, which alone takes the corner radius', () => {
    render(<Image url={URL} width={120} height={90} borderRadius={8} placeholderColor="#123456" />);
    expect(screen.getByTestId('image-component').props).toMatchObject({
      source: { uri: URL },
      resizeMode: 'cover',
    });
    // Opacity stays at 0 until the load event, so the placeholder shows through.
    expect(opacityOf('image-component')).toBe(0);
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({
      backgroundColor: '#123456',
      borderRadius: 8,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('image-component').props.style).borderRadius,
    ).toBeUndefined();
  });

  it('fades the picture in over 400 ms on the animation thread once loaded, then drops the placeholder', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Image url={URL} width={120} height={90} />);
    expect(timing).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('image-component'), 'load');
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      duration: 400,
      useNativeDriver: true,
    });
    // Lets the fade run to its end; the placeholder is removed only by the callback of a finished
    // animation.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('a new url on the same component does not restart the fade', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Image url={URL} width={120} height={90} />);
    fireEvent(screen.getByTestId('image-component'), 'load');
    // Same component instance, so its loaded flag survives the new url and the second load event
    // returns early.
    rerender(<Image url={`${URL}?v=2`} width={120} height={90} />);
    fireEvent(screen.getByTestId('image-component'), 'load');
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('a picture that never loads leaves the placeholder and stays transparent', () => {
    render(<Image url={URL} width={120} height={90} />);
    fireEvent(screen.getByTestId('image-component'), 'error');
    // Well past the 400 ms fade, so a fade started by mistake would have shown by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    expect(opacityOf('image-component')).toBe(0);
  });

  it('takes its sizes, then the caller’s style, on the outer view', () => {
    render(<Image url={URL} width={120} height={90} style={{ height: 100 }} testID="thumb" />);
    const outer = screen.toJSON() as unknown as { props: { style: unknown } };
    // The caller's height of 100 replaces 90 while the width stays, and toEqual rejects any
    // further style on the outer view.
    expect(flatStyle(outer.props.style)).toEqual({ width: 120, height: 100 });
  });
});
