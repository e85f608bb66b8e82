/*
 * Drives the flash message provider from a small screen rendered below it, with fake timers
 * standing in for the clock. The screen's effect copies showMessage into a shared variable, so a
 * test can show messages with any options, move time forward and look for the box by its test id.
 * The cases cover durations, defaults, replaced messages, touches and use without a provider.
 */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { render, screen, fireEvent, act } from '@testing-library/react-native';

import { setTestWindow } from '../../../test/componentWindow';
import { colors } from '../../core/constants/colors';
import type { FlashMessageOptions } from './Flashmessage';

setTestWindow();
const { FlashMessageProvider, useFlashmessage } =
  jest.requireActual<typeof import('./Flashmessage')>('./Flashmessage');

/**
 * Shared by all the tests and overwritten by each rendered Screen, so render before calling
 * showNow; otherwise it is undefined or left from an earlier test.
 */
let show: ((options: Partial<FlashMessageOptions>) => void) | undefined;

function Screen() {
  const { showMessage } = useFlashmessage();
  // Has no dependency list, so it runs after every render and also writes undefined when there is
  // no provider. The last test relies on that.
  useEffect(() => {
    show = showMessage;
  });
  return (
    <Pressable testID="screen-button" onPress={() => showMessage?.({ title: 'Depuis l’écran' })}>
      <Text>Écran</Text>
    </Pressable>
  );
}

const renderProvider = () =>
  render(
    <FlashMessageProvider>
      <Screen />
    </FlashMessageProvider>,
  );
const showNow = (options: Partial<FlashMessageOptions>) => act(() => show?.(options));
/**
 * Advancing inside act lets the state change made by a fired timer reach the screen before the
 * next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query form returns null when nothing matches, so one helper serves both presence and absence
 * checks.
 */
const box = (testID = 'flashmessage') => screen.queryByTestId(testID);

// Fake timers must be in place before a message is shown, or its timeout would be set on the real
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('flash message', () => {
  it('starts hidden and shows a message from a screen below the provider', () => {
    renderProvider();
    expect(box()).toBeNull();
    fireEvent.press(screen.getByTestId('screen-button'));
    expect(box()).toHaveTextContent('Depuis l’écran');
  });

  // The first row gives no duration and so checks the default of 3000 ms.
  it.each([
    [{ title: 'Bref' }, 3000],
    [{ title: 'Compte créé', duration: 5000 }, 5000],
    [{ title: 'Courriel envoyé', duration: 6000 }, 6000],
  ])('%o is visible at N-1 ms and gone at N = %d', (options, duration) => {
    renderProvider();
    showNow(options);
    wait(duration - 1);
    expect(box()).toBeOnTheScreen();
    wait(1);
    expect(box()).toBeNull();
  });

  it('a new message starts from the defaults, not from the one before', () => {
    renderProvider();
    showNow({
      title: 'Rouge',
      backgroundColor: 'redLight',
      color: 'white',
      duration: 6000,
      testID: 'red-one',
    });
    expect(box('red-one')).toHaveStyle({ backgroundColor: colors.redLight });
    showNow({ title: 'Simple' });
    // The test id returns to its default as well, so the box can no longer be found under the old
    // one.
    expect(box('red-one')).toBeNull();
    expect(box()).toHaveStyle({ backgroundColor: colors.white });
    expect(screen.getByText('Simple')).toHaveStyle({ color: colors.black });
    wait(2999);
    expect(box()).toBeOnTheScreen();
    wait(1);
    expect(box()).toBeNull();
  });

  it('a second message shown 1 s later lives its own full time', () => {
    renderProvider();
    showNow({ title: 'Premier' });
    wait(1000);
    showNow({ title: 'Second' });
    // The first message would end at 3000 ms and the second at 4000 ms. This wait reaches 3999 ms,
    // so a first timer left running would already have hidden the second message.
    wait(2999);
    expect(box()).toHaveTextContent('Second');
    wait(1);
    expect(box()).toBeNull();
  });

  it('without autoHide stays until a touch, and a touch hides at once', () => {
    renderProvider();
    showNow({ title: 'Reste', autoHide: false });
    wait(60000);
    expect(box()).toBeOnTheScreen();
    // The box has no touch handler of its own; fireEvent climbs to the nearest ancestor that has
    // one.
    fireEvent(box()!, 'touchStart');
    expect(box()).toBeNull();
  });

  it('a touch cancels the pending hide, so no old timer hides a later message early', () => {
    renderProvider();
    showNow({ title: 'Premier' });
    wait(1000);
    fireEvent(box()!, 'touchStart');
    showNow({ title: 'Second', duration: 3000 });
    // This reaches 3500 ms: past the 3000 ms at which the first message would have ended, but
    // before the second one's end at 4000 ms.
    wait(2500);
    expect(box()).toHaveTextContent('Second');
  });

  it('below no provider offers nothing and fails nothing', () => {
    render(<Screen />);
    expect(show).toBeUndefined();
    fireEvent.press(screen.getByTestId('screen-button'));
    expect(box()).toBeNull();
  });
});
