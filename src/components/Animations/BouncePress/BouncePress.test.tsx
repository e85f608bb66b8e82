/*
 * Drives the pressable with press events and reads the animated style of the view inside it,
 * before and after the spring has run. Fake timers move the spring forward, so a case must let it
 * settle before comparing the final style.
 */
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { render, screen, fireEvent, act } from '@testing-library/react-native';

import { setTestWindow, isHost } from '../../../../test/componentWindow';

// Must run before the component module is loaded; an import would be hoisted above it.
setTestWindow();
const { BouncePress } = jest.requireActual<typeof import('./BouncePress')>('./BouncePress');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The animated view inside the pressable, as drawn.
const animatedIn = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => isHost(node) && 'jestAnimatedStyle' in node.props)[0];
const animated = () => animatedIn('bouncepress-component');
/**
 * Gives the spring 2000 ms of fake time to come to rest, since a style read halfway would not
 * match exact values.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

describe('BouncePress', () => {
  it('shrinks and dims its content while pressed and springs back when released', () => {
    const onPress = jest.fn();
    render(
      <BouncePress onPress={onPress}>
        <Text>Contenu</Text>
      </BouncePress>,
    );
    expect(getAnimatedStyle(animated())).toEqual({ opacity: 1, transform: [{ scale: 1 }] });

    fireEvent(screen.getByTestId('bouncepress-component'), 'pressIn');
    settle();
    // Opacity and scale read one shared value, so the default of 0.98 shows up in both.
    expect(getAnimatedStyle(animated())).toEqual({ opacity: 0.98, transform: [{ scale: 0.98 }] });

    fireEvent(screen.getByTestId('bouncepress-component'), 'pressOut');
    settle();
    expect(getAnimatedStyle(animated())).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it('springs to the given scale and still calls the caller’s press handlers', () => {
    const onPressIn = jest.fn();
    render(
      <BouncePress pressableScale={0.9} onPressIn={onPressIn} testID="cover">
        <Text>Contenu</Text>
      </BouncePress>,
    );
    // The component puts its own pressIn handler on the pressable, so the caller's one runs only
    // because that handler forwards the event.
    fireEvent(screen.getByTestId('cover'), 'pressIn');
    settle();
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(getAnimatedStyle(animatedIn('cover'))).toMatchObject({ opacity: 0.9 });
  });

  it('while disabled neither springs nor calls its handler', () => {
    const onPress = jest.fn();
    render(
      <BouncePress disabled onPress={onPress}>
        <Text>Contenu</Text>
      </BouncePress>,
    );
    fireEvent(screen.getByTestId('bouncepress-component'), 'pressIn');
    fireEvent.press(screen.getByTestId('bouncepress-component'));
    settle();
    expect(onPress).not.toHaveBeenCalled();
    // The same 2000 ms have passed as in the pressed case, so an opacity of 1 means no spring was
    // started.
    expect(getAnimatedStyle(animated())).toMatchObject({ opacity: 1 });
  });

  it('keeps the touch area at its given width', () => {
    render(
      <BouncePress width={120}>
        <Text>Contenu</Text>
      </BouncePress>,
    );
    // The width belongs to the outer pressable, while the scaling applies to the view inside it.
    expect(screen.getByTestId('bouncepress-component')).toHaveStyle({ width: 120 });
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });
});
