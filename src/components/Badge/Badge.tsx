/*
 * Draws a bordered pill around a bold title. The badge colour picks one scheme that sets text,
 * fill and border together, so the three always change as a set.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { colors, type ColorName } from '../../core/constants/colors';
import { ds } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';
import { Text } from '../Text/Text';

export type BadgeColor = 'white' | 'red';

/**
 * Entries are palette names, not colour values: fill and border are looked up in `colors` when
 * drawn, while the text name goes to `Text` as it is.
 */
export const BADGE_SCHEMES: Readonly<
  Record<BadgeColor, { text: ColorName; background: ColorName; border: ColorName }>
> = {
  white: { text: 'blackCooper', background: 'white', border: 'blackCooper' },
  red: { text: 'white', background: 'redLight', border: 'white' },
};

export type BadgeProps = { color: BadgeColor; title?: string; testID?: string };

/** A small pill label. */
function BadgeComponent({ color, title, testID }: BadgeProps) {
  // A colour outside the union, possible only at run time, draws the white scheme instead of
  // failing on an undefined lookup.
  const scheme = BADGE_SCHEMES[color] ?? BADGE_SCHEMES.white;
  return (
    <View
      {...setTestID(testID && `${testID}-badge`)}
      style={{
        borderRadius: ds(60),
        borderWidth: 1,
        paddingVertical: ds(2),
        paddingHorizontal: ds(16),
        backgroundColor: colors[scheme.background],
        borderColor: colors[scheme.border],
      }}
    >
      <Text {...setTestID(testID && `${testID}-badge-text`)} bold size={12} color={scheme.text}>
        {title}
      </Text>
    </View>
  );
}

export const Badge = memo(BadgeComponent);
