// Stand-in until the side menu lands: the drawer content's root with its test identifier.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { View } from 'react-native';

import { setTestID } from '../../core/utils/testID';

export type SidemenuProps = Partial<DrawerContentComponentProps> & { testID?: string };

export function Sidemenu({ testID = 'sidemenu-component' }: SidemenuProps) {
  return <View {...setTestID(testID)} />;
}
