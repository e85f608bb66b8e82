/*
 * Draws text by the app's font names, colour names and scaled sizes. The inputs become one style
 * list that the caller's own style closes, so it can replace any value before it. An underline
 * adds a view around the text.
 */
import { memo, type ReactNode } from 'react';
import { Text as RNText, View, type TextProps as RNTextProps, type ViewProps } from 'react-native';

import { colors, type ColorName } from '../../core/constants/colors';
import { FONTS, type FontName } from '../../core/constants/constants';
import { ds } from '../../core/utils/scaling';

export type TextProps = RNTextProps & {
  children?: ReactNode;
  size?: number;
  color?: ColorName;
  bold?: boolean;
  underline?: boolean;
  centered?: boolean;
  font?: FontName;
};

function TextComponent({
  children,
  size = 14,
  color = 'black',
  bold = false,
  underline = false,
  centered,
  font = 'RedHatDisplay',
  style,
  ...rest
}: TextProps) {
  // The wrapper reuses `alignSelf`, which keeps it as narrow as the text instead of stretching
  // over the parent. `as const` keeps the literal types that the style properties demand.
  const alignment = centered
    ? ({ textAlign: 'center', alignSelf: 'center' } as const)
    : ({ textAlign: 'left', alignSelf: 'flex-start' } as const);

  const text = (
    <RNText
      {...rest}
      style={[
        {
          fontSize: ds(size),
          fontFamily: FONTS[font],
          color: colors[color],
          fontWeight: bold ? '700' : '400',
          marginTop: 3,
        },
        alignment,
        style,
      ]}
    >
      {children}
    </RNText>
  );

  // With an underline, `rest` is spread on the wrapper as well as on the text, so one test ID then
  // finds two nodes.
  if (!underline) return text;

  // The rule is the wrapper's bottom border, so it follows the text's width and colour; the
  // caller's style shapes the wrapper too, its margins replacing the wrapper's own.
  return (
    <View
      {...(rest as ViewProps)}
      style={[
        {
          borderBottomWidth: 1,
          borderBottomColor: colors[color],
          padding: 1.2,
          marginBottom: -4,
          alignSelf: alignment.alignSelf,
        },
        style as ViewProps['style'],
      ]}
    >
      {text}
    </View>
  );
}

export const Text = memo(TextComponent);
