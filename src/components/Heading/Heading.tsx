/*
 * Draws bold text whose size comes from a named level and whose colour and font come from the
 * app's palettes. Font size and margins are given unscaled and pass through ds here, so callers
 * must not scale them first.
 */
import { memo, type ReactNode } from 'react';
import { Text as RNText, type TextProps } from 'react-native';

import { colors, type ColorName } from '../../core/constants/colors';
import { FONTS, type FontName } from '../../core/constants/constants';
import { ds } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';

export type HeadingSize = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'h7';

/**
 * Unscaled sizes; h4 also serves as the fallback for a size that is not listed.
 */
export const HEADING_FONT_SIZES: Readonly<Record<HeadingSize, number>> = {
  h1: 40,
  h2: 35,
  h3: 29,
  h4: 25,
  h5: 20,
  h6: 16,
  h7: 14,
};

export type HeadingProps = TextProps & {
  /**
   * Drawn before the children when both are given.
   */
  text?: string;
  children?: ReactNode;
  size?: HeadingSize;
  centered?: boolean;
  color?: ColorName;
  font?: FontName;
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
};

function HeadingComponent({
  text = '',
  children,
  size = 'h4',
  centered,
  color = 'black',
  font = 'RedHatDisplay',
  marginTop = 0,
  marginBottom = 0,
  testID = 'heading',
  style,
  ...rest
}: HeadingProps) {
  // Own names only: a value such as "toString" is no size either.
  const fontSize = Object.prototype.hasOwnProperty.call(HEADING_FONT_SIZES, size)
    ? HEADING_FONT_SIZES[size]
    : HEADING_FONT_SIZES.h4;
  // The caller's style comes last and so wins over the computed look, centring included. The other
  // props follow the identifier and can replace what setTestID gives.
  return (
    <RNText
      {...setTestID(testID)}
      {...rest}
      style={[
        {
          fontSize: ds(fontSize),
          marginBottom: ds(marginBottom),
          marginTop: ds(marginTop),
          color: colors[color],
          fontFamily: FONTS[font],
          fontWeight: 'bold',
        },
        centered && { textAlign: 'center' },
        style,
      ]}
    >
      {text}
      {children}
    </RNText>
  );
}

export const Heading = memo(HeadingComponent);
