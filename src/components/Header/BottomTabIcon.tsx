/*
 * Draws a tab's icon at a fixed scaled size, red when the tab is focused and grey otherwise.
 */
import { memo } from 'react';

import type { IconTypes } from '../../core/constants/icons';
import { ds } from '../../core/utils/scaling';
import { SvgIcon } from '../SvgIcon/SvgIcon';

export type BottomTabIconProps = {
  focused: boolean;
  icon: IconTypes;
};

function BottomTabIconComponent({ focused, icon }: BottomTabIconProps) {
  // The test id is the same for every tab, so it can't tell one icon from another.
  return (
    <SvgIcon
      icon={icon}
      width={ds(20)}
      height={ds(20)}
      color={focused ? 'redLight' : 'grayLight'}
      testID="testID-icon"
    />
  );
}

export const BottomTabIcon = memo(BottomTabIconComponent);
