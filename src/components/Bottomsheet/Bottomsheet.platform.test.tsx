/*
 * Checks the sheet's opening, its ways of closing and the inputs it hands to the bottom-sheet
 * facility, on whichever platform the run uses. Each case mounts a closed sheet through one
 * helper, opens it by its handle, and then reads the screen or the props recorded by the mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, Platform, Text } from 'react-native';

import { bottomSheet } from '../../../test/mocks/bottomSheet';
import { Bottomsheet, BottomsheetProvider, type BottomsheetHandle } from './Bottomsheet';

const IS_ANDROID = Platform.OS === 'android';

/**
 * `props` is spread after the defaults, so a case can replace `onClose`, but the returned spy then
 * no longer watches the sheet.
 */
function showSheet(props: Partial<Parameters<typeof Bottomsheet>[0]> = {}) {
  const handle = createRef<BottomsheetHandle>();
  const onClose = jest.fn();
  render(
    <BottomsheetProvider>
      <Bottomsheet ref={handle} onClose={onClose} {...props}>
        <Text>Contenu</Text>
      </Bottomsheet>
    </BottomsheetProvider>,
  );
  // Opening sets state and, on Android, subscribes to the back action in an effect; `act` flushes
  // both before the next assertion.
  const open = () => act(() => handle.current?.present());
  return { handle, onClose, open };
}

// Android carries test identifiers in the accessibility hint.
const byID = (id: string) => (IS_ANDROID ? screen.getByHintText(id) : screen.getByTestId(id));

const contentShown = () => screen.queryByText('Contenu') !== null;

describe('Bottomsheet', () => {
  it('exists closed until its handle opens it, then shows its content under the close bar', () => {
    const { open } = showSheet();
    expect(contentShown()).toBe(false);
    open();
    expect(contentShown()).toBe(true);
    expect(byID('bottomsheet-component')).toBeTruthy();
    expect(byID('header-close-button')).toBeTruthy();
  });

  it('calls onClose when the close button closes it, and only then', () => {
    const { open, onClose } = showSheet();
    open();
    fireEvent.press(byID('header-close-button'));
    expect(contentShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Neither way runs the close button's handler, which is the one place that calls `onClose`.
  it.each([
    ['a swipe', () => bottomSheet.swipeDown()],
    ['an overlay tap', () => fireEvent.press(screen.getByTestId('bottomsheet-overlay'))],
  ])('closes on %s without calling onClose', (_way, close) => {
    const { open, onClose } = showSheet();
    open();
    act(close);
    expect(contentShown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it(`${IS_ANDROID ? 'closes' : 'leaves'} an open sheet on the system back action, without onClose`, () => {
    const { open, onClose } = showSheet();
    open();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(contentShown()).toBe(!IS_ANDROID);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sizes to its content, without top offset, with a drag handle on iOS only; callers replace defaults', () => {
    showSheet();
    expect(bottomSheet.props()).toMatchObject({ enableDynamicSizing: true, topInset: 0 });
    // Presence of the key matters, not just its value: null removes the handle, while a missing
    // key leaves the facility's own handle in place.
    expect('handleComponent' in bottomSheet.props()).toBe(IS_ANDROID);
    if (IS_ANDROID) expect(bottomSheet.props().handleComponent).toBeNull();
  });

  it('hands a caller input on in place of a default', () => {
    showSheet({ enableDynamicSizing: false, handleComponent: null });
    expect(bottomSheet.props()).toMatchObject({ enableDynamicSizing: false, handleComponent: null });
  });
});
