/*
 * Fills the available space with a centred grey message, with an optional icon above it and an
 * optional second line below. The gap between icon and title is a Divider without text, and it is
 * drawn even when there is no icon.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import type { IconTypes } from '../../core/constants/icons';
import { ds } from '../../core/utils/scaling';
import { strings } from '../../core/utils/strings';
import { setTestID } from '../../core/utils/testID';
import { Divider } from '../Divider/Divider';
import { Heading } from '../Heading/Heading';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';

export type EmptyListProps = {
  /**
   * Only an absent title falls back to the general text from strings; an empty string is passed on
   * as it is.
   */
  title?: string;
  subTitle?: string;
  icon?: IconTypes;
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ds(20),
  },
});

/** What a list shows in place of its rows when it has none. */
function EmptyListComponent({ title = strings.foryou.emptyList, subTitle, icon }: EmptyListProps) {
  // The conditionals end in null rather than using &&, because an empty subTitle would otherwise
  // leave a bare string inside a View, which React Native rejects.
  return (
    <View {...setTestID('container-empty')} style={styles.container}>
      {icon ? <SvgIcon icon={icon} color="grayLight" width={ds(30)} height={ds(33)} /> : null}
      <Divider size={20} />
      <Heading size="h6" centered color="grayLight" testID="message-empty" text={title} />
      {subTitle ? (
        <Text centered color="grayLight" size={14}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

export const EmptyList = memo(EmptyListComponent);
