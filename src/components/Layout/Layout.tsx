/*
 * Supplies small styled containers for building screens. Each spreads the caller's props onto one
 * underlying component, then sets a style array with its own defaults first and the caller's
 * `style` last, so a caller can override one key and keep the rest. Sizes pass through ds() at
 * render time; flex values and percentages do not. Each is memoised, so an inline style object or
 * new children still cause a render.
 */
import { memo } from 'react';
import {
  KeyboardAvoidingView,
  Text as RNText,
  View,
  type KeyboardAvoidingViewProps,
  type TextProps,
  type ViewProps,
} from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { colors, type ColorName } from '../../core/constants/colors';
import { FONTS, IS_IOS } from '../../core/constants/constants';
import { ds } from '../../core/utils/scaling';
import { Heading, type HeadingProps } from '../Heading/Heading';

/** The root view of most screens. */
export const SafeAreaViewStyled = memo(function SafeAreaViewStyled({ style, ...rest }: SafeAreaViewProps) {
  return <SafeAreaView {...rest} style={[{ flex: 1, backgroundColor: colors.whiteDark }, style]} />;
});

/**
 * `size` is in design units; `color` is a key of `colors`, not a raw colour string.
 */
export type SpaceProps = ViewProps & { size: number; color?: ColorName };

/** A gap inside a row. */
export const Space = memo(function Space({ size, color = 'transparent', style, ...rest }: SpaceProps) {
  return (
    <View {...rest} style={[{ width: ds(size), height: '100%', backgroundColor: colors[color] }, style]} />
  );
});

/** The title of the sign-in and sign-up forms. */
export const SubHeadingAuthForm = memo(function SubHeadingAuthForm({ style, ...rest }: HeadingProps) {
  return (
    <Heading
      {...rest}
      style={[
        { fontSize: ds(19), fontFamily: FONTS.CrimsonPro, color: colors.black, alignSelf: 'flex-start' },
        style,
      ]}
    />
  );
});

export type PaddingViewProps = ViewProps & { size?: number };

/**
 * Tested against undefined and not for truth, so a size of 0 still sets a padding. Without a size,
 * `false` lands in the style array, and React Native skips it.
 */
export const PaddingView = memo(function PaddingView({ size, style, ...rest }: PaddingViewProps) {
  return <View {...rest} style={[{ width: '100%' }, size !== undefined && { padding: ds(size) }, style]} />;
});

/**
 * alignSelf 'flex-start' stops the text from stretching across a column parent.
 */
export const Paragraph = memo(function Paragraph({ style, ...rest }: TextProps) {
  return (
    <RNText
      {...rest}
      style={[
        {
          color: colors.grayDark,
          fontFamily: FONTS.RedHatDisplay,
          fontSize: ds(14),
          alignSelf: 'flex-start',
        },
        style,
      ]}
    />
  );
});

export const WhiteBoxRounded = memo(function WhiteBoxRounded({ style, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[
        {
          backgroundColor: colors.white,
          borderRadius: ds(6),
          borderWidth: ds(1),
          borderColor: colors.grayLighter,
          marginBottom: ds(16),
        },
        style,
      ]}
    />
  );
});

export const RowSpaceBetween = memo(function RowSpaceBetween({ style, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[{ flexDirection: 'row', justifyContent: 'space-between', padding: ds(16) }, style]}
    />
  );
});

/** Gives way to the keyboard: padding on iOS, a smaller height on Android. */
export const KeyboardContainer = memo(function KeyboardContainer({
  style,
  ...rest
}: KeyboardAvoidingViewProps) {
  // `behavior` precedes the spread, so a caller can replace it; `style` follows it, so a caller's
  // style is merged with the defaults and does not wipe them out.
  return (
    <KeyboardAvoidingView
      behavior={IS_IOS ? 'padding' : 'height'}
      {...rest}
      style={[{ flex: 1, alignItems: 'stretch' }, style]}
    />
  );
});
