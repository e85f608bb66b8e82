/*
 * Draws a themed, pressable row that can hold an icon, a title, a spinner and children, in that
 * order. A theme name selects an entry of a style table, and the caller's inputs are layered over
 * it in style arrays where the later entry wins. Disabling replaces the theme for row and title
 * only. The table's sizes are scaled once, when the module loads, so the screen size must be known
 * by then.
 */
import { memo, type ReactNode } from 'react';
import {
  Text as RNText,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors, getAlpha, type ColorName } from '../../core/constants/colors';
import { FONTS } from '../../core/constants/constants';
import type { IconTypes } from '../../core/constants/icons';
import { ds } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';
import { BouncePress } from '../Animations/BouncePress/BouncePress';
import { Spinner } from '../Spinner/Spinner';
import { getIconEntry, SvgIcon } from '../SvgIcon/SvgIcon';

/**
 * Kept as an object so that the names exist at run time, for example as catalogue options, while
 * the type below is derived from the same list.
 */
export const ButtonThemes = {
  transparent: 'transparent',
  default: 'default',
  disabled: 'disabled',
  white: 'white',
  whiteRounded: 'whiteRounded',
  tabRed: 'tabRed',
  red: 'red',
  facebook: 'facebook',
} as const;

export type ButtonThemeName = (typeof ButtonThemes)[keyof typeof ButtonThemes];

export type ButtonThemeStyle = {
  /**
   * Laid over a base radius of 4, so a theme with its own `borderRadius` replaces it.
   */
  row: ViewStyle;
  /** Replaces the default padding of 16 when the caller gives none. */
  padding?: ViewStyle;
  title: TextStyle;
  iconColor?: ColorName;
  /**
   * Row and title are merged over the normal look, but the icon colour is not inherited: without
   * one here, an active icon is white.
   */
  active?: { row?: ViewStyle; title?: TextStyle; iconColor?: ColorName };
};

const ICON_FALLBACK: ColorName = 'white';

/** Row, title and icon colour of each theme; sizes are scaled for this screen. */
export const BUTTON_THEMES: Readonly<Record<ButtonThemeName, ButtonThemeStyle>> = {
  transparent: { row: { backgroundColor: colors.transparent }, title: { color: colors.black } },
  default: { row: { backgroundColor: colors.black }, title: { color: colors.white } },
  disabled: {
    row: { backgroundColor: colors.grayLight },
    title: { color: getAlpha('white', 0.9) },
  },
  white: {
    row: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grayLighter },
    title: { color: colors.black, fontFamily: FONTS.RedHatDisplay },
    iconColor: 'grayDark',
  },
  whiteRounded: {
    row: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.black,
      borderRadius: ds(40),
    },
    padding: { paddingVertical: ds(3), paddingHorizontal: ds(8) },
    title: { color: colors.black, fontFamily: FONTS.RedHatDisplay, fontSize: ds(11), fontWeight: '700' },
    iconColor: 'grayDark',
  },
  tabRed: {
    row: {
      backgroundColor: colors.transparent,
      borderWidth: ds(1),
      borderColor: colors.grayLight,
      borderRadius: ds(40),
      marginRight: ds(10),
    },
    padding: { paddingVertical: ds(8), paddingHorizontal: ds(14) },
    title: { color: colors.grayLight, fontSize: ds(12), fontWeight: '700', lineHeight: ds(16) },
    iconColor: 'grayLight',
    active: {
      row: { backgroundColor: colors.redLight, borderColor: colors.redLight },
      title: { color: colors.white },
      iconColor: 'white',
    },
  },
  red: { row: { backgroundColor: colors.redLight }, title: { color: colors.white } },
  facebook: { row: { backgroundColor: colors.facebookBlue }, title: { color: colors.white } },
};

/**
 * The remaining view props and `style` go to the inner row, not to the pressable around it.
 */
export type ButtonProps = ViewProps & {
  testID?: string;
  title?: string;
  color?: ButtonThemeName;
  textColor?: ColorName;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Draws the `disabled` theme's row and title and withholds `onPress`.
   */
  disabled?: boolean;
  /** Design units, or a style value used unchanged. */
  padding?: number | DimensionValue;
  bold?: boolean;
  /** Design units. */
  width?: number;
  fullWidth?: boolean;
  icon?: IconTypes | string;
  active?: boolean;
  /** Design units. */
  fontSize?: number;
  /** A colour value, not a palette name. */
  borderColor?: string;
  /**
   * Blocks presses and adds a spinner, but keeps the theme's colours.
   */
  isLoading?: boolean;
  children?: ReactNode;
};

function ButtonComponent({
  testID = 'button-component',
  title,
  color = 'default',
  textColor,
  onPress,
  disabled = false,
  padding,
  bold,
  width,
  fullWidth,
  icon,
  active,
  fontSize,
  borderColor,
  isLoading,
  children,
  style,
  ...rest
}: ButtonProps) {
  const table = BUTTON_THEMES;
  // A name missing from the table, possible only at run time, draws the default theme.
  const named = table[color] ?? table.default;
  const drawn = disabled ? table.disabled : named;

  // Order decides. `tabRed` alone pads 8 by 14; with `padding` 10 it gets 10 on every side, as the
  // caller's value replaces the theme's padding whole. A padding of 0 counts as given. The active
  // row comes after `borderColor` and so overrides it, and `fullWidth` beats `width`.
  const rowStyle: ViewStyle[] = [
    { borderRadius: ds(4) },
    drawn.row,
    borderColor !== undefined ? { borderColor } : {},
    padding !== undefined
      ? { padding: typeof padding === 'number' ? ds(padding) : padding }
      : (drawn.padding ?? { padding: ds(16) }),
    active ? (drawn.active?.row ?? {}) : {},
    width !== undefined ? { width: ds(width) } : {},
    fullWidth ? { width: '100%' } : {},
  ];

  // The active title comes last: an active `tabRed` button stays white even when `textColor` is
  // given. Otherwise the caller's colour, weight and size override the theme.
  const titleStyle: TextStyle[] = [
    { fontSize: ds(16) },
    drawn.title,
    textColor ? { color: colors[textColor] } : {},
    bold ? { fontWeight: 'bold' } : {},
    fontSize !== undefined ? { fontSize: ds(fontSize) } : {},
    active ? (drawn.active?.title ?? {}) : {},
  ];

  // The icon keeps the colour of the caller's theme even while the button is disabled.
  const iconColor = (active ? named.active?.iconColor : named.iconColor) ?? ICON_FALLBACK;
  // Decides whether an icon is drawn at all, and supplies its width.
  const iconEntry = getIconEntry(icon);

  return (
    <BouncePress
      testID={testID}
      // Kept as the label too, so that Android tests find the button by its identifier.
      accessibilityLabel={setTestID(testID)?.accessibilityLabel}
      disabled={disabled || isLoading}
      onPress={disabled ? undefined : onPress}
      width={width !== undefined ? ds(width) : undefined}
      style={fullWidth ? { width: '100%' } : undefined}
    >
      <View
        {...setTestID(`${testID}-wrapper`)}
        {...rest}
        style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, ...rowStyle, style]}
      >
        {iconEntry ? (
          <SvgIcon
            icon={icon}
            color={iconColor}
            height={ds(17)}
            width={iconEntry.width}
            style={{ marginLeft: ds(-4), marginRight: ds(6) }}
          />
        ) : null}
        {title ? <RNText style={titleStyle}>{title}</RNText> : null}
        {isLoading ? (
          <>
            <Spinner bgColor="transparent" color="redLight" opacity={1} />
            <RNText style={[{ fontSize: ds(16) }, table.disabled.title]}> </RNText>
          </>
        ) : null}
        {children}
      </View>
    </BouncePress>
  );
}

/**
 * Props are compared shallowly, so an inline `onPress` or JSX children make the button render
 * again with its parent.
 */
export const Button = memo(ButtonComponent);
