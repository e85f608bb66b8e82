/*
 * Draws the white menu button of the header, which opens the side drawer when pressed.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { ds } from '../../core/utils/scaling';
import { strings } from '../../core/utils/strings';
import { IconButton } from '../IconButton/IconButton';

function MenuTogglerComponent() {
  // useNavigation throws outside a navigation tree, so the button has to be rendered within one.
  const navigation = useNavigation();
  // The drawer action travels up to the drawer that holds the current navigator.
  return (
    <IconButton
      icon="menu"
      color="white"
      width={ds(20)}
      height={ds(20)}
      testID="menu-toggler"
      accessibilityLabel={strings.general.menu}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}

/**
 * Without props, memo skips it whenever only the parent re-renders.
 */
export const MenuToggler = memo(MenuTogglerComponent);
