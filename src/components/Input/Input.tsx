/*
 * Draws a form text field with an optional title, a bordered box, a floating label and an error
 * text, and keeps what is typed in its own state. Typing goes through onChangeText into that
 * state, and a form reads it back through the handle left in parentRef. The chosen type picks a
 * preset for keyboard, autofill and masking. A caller's extra props are spread onto the native
 * field first, so the values this component sets itself win over them.
 */
import { memo, useEffect, useState, type Ref, type RefObject } from 'react';
import { Text as RNText, TextInput, View, type TextInputProps } from 'react-native';

import { IS_E2E_BUILD } from '../../core/constants/buildConfig';
import { colors } from '../../core/constants/colors';
import { FONTS } from '../../core/constants/constants';
import { ds } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';
import { IconButton } from '../IconButton/IconButton';
import { Text } from '../Text/Text';

export type InputType = 'default' | 'email' | 'password';

/**
 * Required makes each preset name all four settings, so none is left to chance when a type is
 * chosen. `masked` says whether the type can hide its text at all.
 */
type TypeSettings = Required<
  Pick<TextInputProps, 'textContentType' | 'keyboardType' | 'autoCorrect' | 'autoComplete'>
> & { masked: boolean };

/**
 * Keyed by InputType, so a type added to the union fails to compile until it has an entry here.
 */
export const INPUT_TYPES: Readonly<Record<InputType, TypeSettings>> = {
  password: {
    masked: true,
    textContentType: 'newPassword',
    keyboardType: 'default',
    autoCorrect: false,
    autoComplete: 'off',
  },
  email: {
    masked: false,
    textContentType: 'emailAddress',
    keyboardType: 'email-address',
    autoCorrect: true,
    autoComplete: 'email',
  },
  default: {
    masked: false,
    textContentType: 'none',
    keyboardType: 'default',
    autoCorrect: true,
    autoComplete: 'username',
  },
};

/** What a form reads from its field: the text the reader typed. */
export type InputHandle = { getValue: () => string };

export type InputProps = Omit<TextInputProps, 'value' | 'editable' | 'placeholder'> & {
  ref?: Ref<TextInput>;
  testID?: string;
  type?: InputType;
  value?: string;
  error?: boolean;
  errorMessage?: string;
  title?: string;
  fullWidth?: boolean;
  /**
   * Filled in by the component after it renders; `ref`, in contrast, reaches the native TextInput.
   */
  parentRef?: RefObject<InputHandle | null>;
  /** Design units. */
  margin?: number;
  editable?: boolean;
  placeholder?: string;
};

function InputComponent({
  ref,
  testID = 'input-component',
  type = 'default',
  value = '',
  error = false,
  errorMessage,
  title,
  fullWidth,
  parentRef,
  margin,
  editable = true,
  placeholder,
  style,
  ...rest
}: InputProps) {
  // Starts hidden and is flipped by the eye button; it has no effect for a type whose preset is
  // not masked.
  const [masked, setMasked] = useState(true);
  // useState reads `value` on the first render only, so a later change of the prop does not
  // rewrite the typed text.
  const [typed, setTyped] = useState(value);
  const [focused, setFocused] = useState(false);

  // Without a dependency list this runs after each render, so getValue closes over the latest
  // `typed`. With an empty list the form would go on reading the text of the first render.
  useEffect(() => {
    if (parentRef) parentRef.current = { getValue: () => typed };
  });

  // The fallback covers a type outside the union that arrives at run time.
  const settings = INPUT_TYPES[type] ?? INPUT_TYPES.default;
  const isPassword = type === 'password';
  // Under UI automation the driver must read what it typed, so nothing is masked.
  const secureTextEntry = settings.masked && masked && !IS_E2E_BUILD;
  const hasErrorMessage = !!errorMessage;

  // A disabled field keeps grayLight text even with an error, although its border still turns red.
  const textColor = !editable ? colors.grayLight : error ? colors.red : colors.grayDark;
  // `??` lets a margin of 0 through. With no margin given, a message shrinks the gap under the box
  // from 16 to 5 design units, since the error text is drawn right below it.
  const marginBottom = ds(margin ?? (hasErrorMessage ? 5 : 16));

  return (
    <View style={fullWidth ? { width: '100%' } : undefined}>
      {title ? (
        <Text
          {...setTestID(`${testID}-title`)}
          bold
          color="blackCooper"
          size={16}
          style={{ marginBottom: ds(5) }}
        >
          {title}
        </Text>
      ) : null}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.white,
          borderWidth: 1,
          borderColor: error ? colors.red : colors.grayLighter,
          borderRadius: ds(4),
          paddingRight: ds(8),
          marginBottom,
        }}
      >
        {placeholder && (focused || !editable) ? (
          <RNText
            style={{
              position: 'absolute',
              top: ds(-10),
              left: ds(10),
              height: ds(16),
              backgroundColor: colors.white,
              paddingHorizontal: ds(8),
              fontFamily: FONTS.RedHatDisplay,
              fontSize: ds(12),
              fontWeight: '700',
              color: colors.grayDark,
              zIndex: 1,
            }}
          >
            {placeholder}
          </RNText>
        ) : null}
        <TextInput
          {...rest}
          ref={ref}
          {...setTestID(testID)}
          style={[
            {
              color: textColor,
              fontSize: ds(16),
              fontFamily: FONTS.RedHatDisplay,
              paddingVertical: ds(8),
              paddingHorizontal: ds(16),
              marginRight: ds(4),
              flex: 1,
            },
            style,
          ]}
          value={value || typed}
          placeholder={focused ? '' : placeholder}
          placeholderTextColor={error ? colors.red : colors.grayLight}
          editable={editable}
          secureTextEntry={secureTextEntry}
          textContentType={settings.textContentType}
          keyboardType={settings.keyboardType}
          autoCorrect={settings.autoCorrect}
          autoComplete={settings.autoComplete}
          onChangeText={setTyped}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {isPassword ? (
          <IconButton
            testID={`${testID}-showPassIconButton`}
            icon={masked ? 'eyeOpened' : 'eyeClosed'}
            color="gray"
            width={ds(21)}
            height={ds(21)}
            onPress={() => setMasked((current) => !current)}
          />
        ) : null}
      </View>
      {error && hasErrorMessage ? (
        <Text {...setTestID(`${testID}-error`)} color="red" size={16} style={{ marginBottom: ds(20) }}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

export const Input = memo(InputComponent);
