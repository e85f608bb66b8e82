// Stand-in for the settings list row (built on its own branch); replaced at merge.
import { memo, type ReactNode } from 'react';
import { Pressable, Text as RNText, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, type ColorName } from '../../core/constants/colors';
import { FONTS } from '../../core/constants/constants';
import type { IconTypes } from '../../core/constants/icons';
import { ds } from '../../core/utils/scaling';
import { setTestID } from '../../core/utils/testID';
import { SvgIcon } from '../SvgIcon/SvgIcon';

/**
 * What a row can be told about itself. Inside a List, `first` and `last` are set by
 * arrangeListItems from the row's place in its section, over any value the caller gave.
 */
export type ListRowItem = {
  testID?: string;
  title?: string;
  titleTextColor?: ColorName;
  /**
   * Undefined and null differ: left out, the row shows chevronRight; null shows no icon.
   */
  icon?: IconTypes | null;
  iconColor?: ColorName;
  action?: (() => void) | 'logout';
  first?: boolean;
  last?: boolean;
};

/**
 * The two flags work independently. A row alone in its section has both and gets four rounded
 * corners; a middle row has neither and stays square.
 */
export function wrapperStyles({ first, last }: { first?: boolean; last?: boolean }): ViewStyle {
  return {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLighter,
    padding: ds(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...(first ? { borderTopLeftRadius: ds(8), borderTopRightRadius: ds(8) } : {}),
    ...(last ? { borderBottomLeftRadius: ds(8), borderBottomRightRadius: ds(8) } : {}),
  };
}

/**
 * Falls back to black text, and to weight 400 unless `bold` is set.
 */
export function Title({
  titleTextColor,
  bold,
  children,
}: {
  titleTextColor?: ColorName;
  bold?: boolean;
  children?: ReactNode;
}) {
  const style: TextStyle = {
    color: colors[titleTextColor ?? 'black'],
    fontFamily: FONTS.RedHatDisplay,
    fontSize: ds(14),
    fontWeight: bold ? 'bold' : '400',
  };
  return <RNText style={style}>{children}</RNText>;
}

export const ListRow = memo(function ListRow({
  testID,
  title,
  titleTextColor,
  icon = 'chevronRight',
  iconColor = 'grayLighter',
  action,
  first,
  last,
}: ListRowItem) {
  // The style is a function so that Pressable can call it again with `pressed`: the row drops to
  // half opacity while held and keeps the rounding from wrapperStyles.
  return (
    <Pressable
      {...setTestID(testID)}
      onPress={typeof action === 'function' ? action : undefined}
      style={({ pressed }) => [wrapperStyles({ first, last }), pressed ? { opacity: 0.5 } : null]}
    >
      <View style={{ flex: 1 }}>
        <Title titleTextColor={titleTextColor}>{title}</Title>
      </View>
      {icon ? <SvgIcon icon={icon} color={iconColor} width={ds(10)} height={ds(12)} /> : null}
    </Pressable>
  );
});
