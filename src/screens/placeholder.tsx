import type { ComponentType } from 'react';
import { View } from 'react-native';

import { setTestID } from '../core/utils/testID';

/** A screen not built yet: an empty root carrying the screen's test identifier. */
export function placeholderScreen(testID: string): ComponentType {
  return function PlaceholderScreen() {
    return <View style={{ flex: 1 }} {...setTestID(testID)} />;
  };
}
