/*
 * Draws either an empty block of a given height or a row made of a line, a word and another line.
 * The text prop picks the variant, and size changes meaning with it: height for the block, margin
 * for the row. Sizes arrive in design units and pass through ds when rendering, and colours are
 * looked up by palette name.
 */
import { memo } from 'react';
import { Text as RNText, View } from 'react-native';

import { colors, type ColorName } from '../../core/constants/colors';
import { FONTS } from '../../core/constants/constants';
import { ds } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';

export type DividerProps = {
  testID?: string;
  text?: string;
  /** Design units: the gap's height, or the margin around a text rule. */
  size?: number;
  color?: ColorName;
  /** Design units; the full width when absent. */
  width?: number;
};

/**
 * Both lines share this style. With flex 1 each takes half of the space the word leaves, which
 * keeps the word centred.
 */
const rule = { flex: 1, borderBottomWidth: 1, borderBottomColor: colors.grayLighter } as const;

/** A gap, or a rule with a word in its middle. */
function DividerComponent({ testID, text, size = 10, color = 'transparent', width }: DividerProps) {
  // Compared with undefined rather than tested for truth, so a width of 0 is scaled like any other
  // number instead of becoming the full width.
  const blockWidth = width !== undefined ? ds(width) : '100%';
  // An empty string counts as no text and gives the plain block.
  if (!text) {
    return (
      <View
        {...setTestID(testID)}
        style={{ height: ds(size), width: blockWidth, backgroundColor: colors[color] }}
      />
    );
  }
  return (
    <View
      {...setTestID(testID)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        width: blockWidth,
        margin: ds(size),
        backgroundColor: colors[color],
      }}
    >
      <View style={rule} />
      <RNText
        style={{
          color: colors.grayDark,
          fontSize: ds(16),
          fontFamily: FONTS.RedHatDisplay,
          fontWeight: '700',
          marginHorizontal: ds(16),
        }}
      >
        {text}
      </RNText>
      <View style={rule} />
    </View>
  );
}

export const Divider = memo(DividerComponent);
