/*
 * Checks the text field from outside: the native props each type sets, the title, floating
 * placeholder and error line, and how the typed text gets back to the parent. The parent reads
 * that text through the handle put in parentRef, not through a change callback. Most checks look
 * at the host field, found by its identifier, and a few at the bordered box around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { scaled, setTestWindow } from '../../../test/componentWindow';
import { colors } from '../../core/constants/colors';
import type { InputHandle } from './Input';

setTestWindow();
/**
 * Loaded after setTestWindow has run; an import would be evaluated before it.
 */
const { Input } = jest.requireActual<typeof import('./Input')>('./Input');

const field = (testID = 'input-component') => screen.getByTestId(testID);
/**
 * Climbs two levels from the host field to the box that carries border and margin, so a wrapper
 * added between them breaks this helper.
 */
const boxStyle = () => field().parent?.parent?.props.style;

describe('Input types', () => {
  it.each([
    ['password', true, 'newPassword', 'default', false, 'off'],
    ['email', false, 'emailAddress', 'email-address', true, 'email'],
    ['default', false, 'none', 'default', true, 'username'],
  ] as const)(
    '"%s" sets the field',
    (type, secure, textContentType, keyboardType, autoCorrect, autoComplete) => {
      // Passes the opposite masking and an unrelated keyboard on purpose: the "password" row hands
      // in false and still expects true, so the type has to win over the caller.
      render(<Input type={type} secureTextEntry={!secure} keyboardType="phone-pad" />);
      expect(field().props).toMatchObject({
        secureTextEntry: secure,
        textContentType,
        keyboardType,
        autoCorrect,
        autoComplete,
      });
    },
  );
});

describe('Input', () => {
  it('shows a title and draws the field in its look', () => {
    render(<Input title="Courriel" placeholder="Votre courriel" />);
    expect(screen.getByTestId('input-component-title')).toHaveTextContent('Courriel');
    expect(field()).toHaveStyle({
      color: colors.grayDark,
      fontSize: scaled(16),
      paddingVertical: scaled(8),
      paddingHorizontal: scaled(16),
    });
    expect(field().props).toMatchObject({
      placeholder: 'Votre courriel',
      placeholderTextColor: colors.grayLight,
    });
  });

  it('floats the placeholder on the border while focused and empties its own', () => {
    render(<Input placeholder="Mot de passe" />);
    expect(screen.queryByText('Mot de passe')).toBeNull();
    fireEvent(field(), 'focus');
    // The negative top lifts the label from inside the box onto its upper border.
    expect(screen.getByText('Mot de passe')).toHaveStyle({
      top: scaled(-10),
      left: scaled(10),
      color: colors.grayDark,
    });
    // Emptied so that the same words do not appear twice, in the field and on the border.
    expect(field().props.placeholder).toBe('');
    fireEvent(field(), 'blur');
    expect(screen.queryByText('Mot de passe')).toBeNull();
  });

  it('read-only: shows its value in grayLight with the placeholder floating, unfocused', () => {
    render(<Input editable={false} value="lecteur@example.test" placeholder="Courriel" />);
    expect(field().props).toMatchObject({ value: 'lecteur@example.test', editable: false });
    expect(field()).toHaveStyle({ color: colors.grayLight });
    // No focus event is fired here, so being read-only is enough to float the label.
    expect(screen.getByText('Courriel')).toBeOnTheScreen();
  });

  it('gives the typed text through parentRef, not through the caller’s change handler', () => {
    const parentRef = createRef<InputHandle>();
    const onChangeText = jest.fn();
    render(<Input parentRef={parentRef} onChangeText={onChangeText} />);
    // Before any typing the handle gives an empty string, not undefined.
    expect(parentRef.current?.getValue()).toBe('');
    fireEvent.changeText(field(), 'bonjour');
    expect(field().props.value).toBe('bonjour');
    expect(parentRef.current?.getValue()).toBe('bonjour');
    // A parent that needs the text has to ask the handle for it, because a handler passed as
    // onChangeText is not called.
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('keeps showing a non-empty value while the typed text follows the changes', () => {
    const parentRef = createRef<InputHandle>();
    render(<Input parentRef={parentRef} value="fixe" />);
    fireEvent.changeText(field(), 'autre');
    // The field shows "fixe" while the handle returns "autre", so with a fixed value the shown and
    // the typed text can differ.
    expect(field().props.value).toBe('fixe');
    expect(parentRef.current?.getValue()).toBe('autre');
  });

  // The error line needs both the flag and a message, and the red border the flag alone. The
  // margin follows the message alone: 5 with one, even without an error as in the third row, and
  // 16 without.
  it.each([
    [true, 'Courriel invalide', true, colors.red, 5],
    [true, '', false, colors.red, 16],
    [false, 'Courriel invalide', false, colors.grayLighter, 5],
  ])(
    'error %s with message %p: error line %s, border %s, margin %d',
    (error, message, line, border, margin) => {
      render(<Input error={error} errorMessage={message} />);
      expect(!!screen.queryByTestId('input-component-error')).toBe(line);
      // Checked only where the line is expected, because getByTestId throws when nothing is found.
      if (line) expect(screen.getByTestId('input-component-error')).toHaveTextContent(message);
      expect(boxStyle()).toMatchObject({ borderColor: border, borderWidth: 1, marginBottom: scaled(margin) });
    },
  );

  it('colours an errored field and its placeholder red; margin overrides the bottom margin', () => {
    render(<Input error errorMessage="Erreur" margin={30} placeholder="Nom" />);
    expect(field()).toHaveStyle({ color: colors.red });
    expect(field().props.placeholderTextColor).toBe(colors.red);
    // The message alone would give 5, so 30 shows that margin takes precedence.
    expect(boxStyle()).toMatchObject({ marginBottom: scaled(30) });
  });

  it('the show-password button flips masking and its icon', () => {
    render(<Input type="password" />);
    const toggle = screen.getByTestId('input-component-showPassIconButton');
    // The icon follows the masking: eyeOpened while the text is hidden, eyeClosed once it is
    // readable.
    expect(screen.getByTestId('input-component-showPassIconButton-eyeOpened')).toBeOnTheScreen();
    fireEvent.press(toggle);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('input-component-showPassIconButton-eyeClosed')).toBeOnTheScreen();
  });

  it('hands its own handle on as the text field’s', () => {
    // ref is separate from parentRef: this one is typed as the native text field, the other as the
    // handle with getValue.
    const ref = createRef<TextInput>();
    render(<Input ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});
