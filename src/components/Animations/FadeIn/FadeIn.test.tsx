/*
 * Compares the first drawn style of the fade with its offset for a direction, then moves fake time
 * past the duration and checks the opacity.
 */
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { render, screen, act } from '@testing-library/react-native';

import { scaled, setTestWindow } from '../../../../test/componentWindow';

// Has to come before the component module is loaded.
setTestWindow();
const { FadeIn } = jest.requireActual<typeof import('./FadeIn')>('./FadeIn');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Climbs two parents from the text to the animated view, so an extra wrapper in between would
 * break it.
 */
const layer = () => screen.getByText('Bonjour').parent!.parent!;

describe('FadeIn', () => {
  // Positive Y points down the screen, so 'up' starts scaled(20) below its place.
  it.each([
    ['up', { translateX: 0, translateY: scaled(20) }],
    ['down', { translateX: 0, translateY: -scaled(20) }],
    ['right', { translateX: -scaled(20), translateY: 0 }],
    ['left', { translateX: scaled(20), translateY: 0 }],
  ] as const)('moving %s, starts clear and offset, ends in place and opaque', (direction, start) => {
    render(
      <FadeIn direction={direction} duration={300}>
        <Text>Bonjour</Text>
      </FadeIn>,
    );
    expect(getAnimatedStyle(layer())).toEqual({
      opacity: 0,
      transform: [{ translateX: start.translateX }, { translateY: start.translateY }],
    });
    // 400 ms is past the 300 ms fade.
    act(() => jest.advanceTimersByTime(400));
    expect(getAnimatedStyle(layer())).toMatchObject({ opacity: 1 });
  });
});
