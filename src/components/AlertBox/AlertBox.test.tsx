/*
 * Pins down what the box draws for its types, which buttons its handlers bring, and when it
 * appears or goes away. The expected titles, fonts and labels are written out here instead of
 * being read from the component's preset table, so a changed preset fails a test. The timing cases
 * run on fake timers and step to either side of the hiding delay.
 */
import { Text } from 'react-native';

import { render, screen, fireEvent, act } from '@testing-library/react-native';

import { setTestWindow, isHost, rawText } from '../../../test/componentWindow';
import { FONTS } from '../../core/constants/constants';
import { strings } from '../../core/utils/strings';

// The window has to be set before the component module loads. A plain import of AlertBox would be
// hoisted above this call, hence the requireActual after it.
setTestWindow();
const { AlertBox } = jest.requireActual<typeof import('./AlertBox')>('./AlertBox');

/**
 * Columns are type, preset title, font family, confirm label and cancel label. An undefined title
 * means the heading holds nothing but the given text.
 */
const TYPES = [
  ['default', undefined, FONTS.RedHatDisplay, strings.general.yes, strings.general.cancel],
  ['error', undefined, FONTS.RedHatDisplay, strings.general.yes, strings.general.cancel],
  [
    'logoutConfirm',
    strings.alerts.logoutConfirm,
    FONTS.RedHatDisplay,
    strings.general.yes,
    strings.general.cancel,
  ],
  [
    'resetPassword',
    strings.alerts.sendResetPasswordEmail,
    FONTS.RedHatDisplay,
    strings.general.yes,
    strings.general.cancel,
  ],
  [
    'cookies',
    strings.alerts.cookies.title,
    FONTS.RedHatDisplay,
    strings.alerts.cookies.ok,
    strings.alerts.cookies.cancel,
  ],
  [
    'deleteAccount',
    strings.myAccount.deleteAccountModalTitle,
    FONTS.CrimsonPro,
    strings.myAccount.deleteAccount,
    strings.general.goBack,
  ],
] as const;

/**
 * Takes the first host Text with a bold weight under the box. It reads `style` as a plain object,
 * so giving the heading an array of styles would make the lookup miss it. The close pill comes
 * earlier in the tree, so bold text there would be picked instead.
 */
const titleElement = (id: string) =>
  screen
    .getByTestId(id)
    .findAll((node) => isHost(node, 'Text') && node.props.style?.fontWeight === 'bold')[0];

describe('AlertBox types', () => {
  it.each(TYPES)('"%s": title, texts and identifiers', (type, title, font, confirm, cancel) => {
    render(<AlertBox type={type} text="Détail" onCancel={jest.fn()} onConfirm={jest.fn()} />);
    const id = `alert-${type}`;
    const heading = titleElement(id);
    // With 'cookies' the heading is the preset title, a line break, then "Détail"; with 'default'
    // it is "Détail" alone.
    expect(rawText(heading)).toBe(title ? `${title}\nDétail` : 'Détail');
    expect(heading).toHaveStyle({ fontFamily: font });
    expect(screen.getByTestId(`${id}-confirm`)).toHaveTextContent(confirm);
    expect(screen.getByTestId(`${id}-cancel`)).toHaveTextContent(cancel);
    // The close pill carries the button's default identifier and the general cancel word.
    expect(screen.getByTestId('button-component')).toHaveTextContent(strings.general.cancel);
  });

  // The identifiers are listed in drawing order: close pill, cancel, confirm. One onCancel handler
  // brings two buttons.
  it.each([
    [true, true, ['button-component', 'alert-default-cancel', 'alert-default-confirm']],
    [true, false, ['button-component', 'alert-default-cancel']],
    [false, true, ['alert-default-confirm']],
    [false, false, []],
  ])('with onCancel %s and onConfirm %s shows exactly %j', (withCancel, withConfirm, buttons) => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <AlertBox
        onCancel={withCancel ? onCancel : undefined}
        onConfirm={withConfirm ? onConfirm : undefined}
      />,
    );
    // The queryAll form returns an empty list when there is no button, which the last row needs;
    // getAll would throw.
    const shown = screen.queryAllByRole('button').map((button) => button.props.testID);
    expect(shown).toEqual(buttons);
    for (const id of buttons) fireEvent.press(screen.getByTestId(id));
    // The close pill and the lower cancel button share the handler, so pressing both counts 2.
    expect(onCancel).toHaveBeenCalledTimes(withCancel ? 2 : 0);
    expect(onConfirm).toHaveBeenCalledTimes(withConfirm ? 1 : 0);
  });
});

describe('AlertBox', () => {
  it('shows a given title in place of the type’s, with a break only when the type has a title', () => {
    const { rerender } = render(<AlertBox type="error" title="Erreur" text="Réessayez" />);
    // 'error' has no preset title, so the given title and the text are joined with no break
    // between them.
    expect(rawText(titleElement('alert-error'))).toBe('ErreurRéessayez');
    rerender(<AlertBox type="cookies" title="Cookies" text="Texte" />);
    expect(rawText(titleElement('alert-cookies'))).toBe('Cookies\nTexte');
  });

  it('draws a text element, the body, and children', () => {
    render(
      <AlertBox type="deleteAccount" textBody={<Text>Corps</Text>}>
        <Text>Enfant</Text>
      </AlertBox>,
    );
    expect(screen.getByText('Corps')).toBeOnTheScreen();
    expect(screen.getByText('Enfant')).toBeOnTheScreen();
  });

  it('while loading the confirm button spins without its title; the cancel buttons still work', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(<AlertBox type="resetPassword" isLoading onCancel={onCancel} onConfirm={onConfirm} />);
    const confirm = screen.getByTestId('alert-resetPassword-confirm');
    expect(confirm).not.toHaveTextContent(strings.general.yes);
    expect(screen.getByTestId('spinner-component')).toBeOnTheScreen();
    // The box passes onConfirm even while loading, so it is the Button that has to ignore this
    // press.
    fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-resetPassword-cancel'));
    fireEvent.press(screen.getByTestId('button-component'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for an unknown type or while not visible, and shows again when visible', () => {
    // @ts-expect-error a type outside the table
    const { rerender } = render(<AlertBox type="warning" />);
    expect(screen.toJSON()).toBeNull();
    // The type falls back to 'default' here, so from now on only `visible` decides whether the box
    // is drawn.
    rerender(<AlertBox visible={false} />);
    expect(screen.queryByTestId('alert-default')).toBeNull();
    rerender(<AlertBox visible />);
    expect(screen.getByTestId('alert-default')).toBeOnTheScreen();
  });

  describe('with onHide', () => {
    // Fake timers must be in place before render, because the mount effect starts the countdown.
    // Real ones come back after each case.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('hides itself 2500 ms after mounting and calls onHide once', () => {
      const onHide = jest.fn();
      render(<AlertBox onHide={onHide} />);
      // 2499 ms is one short of the delay, so the box must still be there; the next single
      // millisecond reaches 2500.
      act(() => jest.advanceTimersByTime(2499));
      expect(screen.getByTestId('alert-default')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('alert-default')).toBeNull();
      // A further 5000 ms, twice the delay, shows that the countdown does not repeat.
      act(() => jest.advanceTimersByTime(5000));
      expect(onHide).toHaveBeenCalledTimes(1);
    });

    it('never calls onHide once unmounted', () => {
      const onHide = jest.fn();
      const { unmount } = render(<AlertBox onHide={onHide} />);
      act(() => jest.advanceTimersByTime(1000));
      // At 1000 ms the countdown still has 1500 ms to run; unmounting must cancel it.
      unmount();
      act(() => jest.advanceTimersByTime(5000));
      expect(onHide).not.toHaveBeenCalled();
    });

    it('a box hidden by its timer shows again only when visible changes', () => {
      // The same function is passed at every rerender, since a new one would restart the
      // countdown.
      const onHide = jest.fn();
      const { rerender } = render(<AlertBox onHide={onHide} visible />);
      act(() => jest.advanceTimersByTime(2500));
      // `visible` was already true, so this rerender is no change and the box stays hidden. Going
      // to false and back to true below is what brings it back.
      rerender(<AlertBox onHide={onHide} visible />);
      expect(screen.queryByTestId('alert-default')).toBeNull();
      rerender(<AlertBox onHide={onHide} visible={false} />);
      rerender(<AlertBox onHide={onHide} visible />);
      expect(screen.getByTestId('alert-default')).toBeOnTheScreen();
    });
  });
});
