import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { WebView } from '../../components';
import { navigateBack } from '../../core/services/navigationService';
import type { MainStackParamList } from '../../navigation/types';

export type WebviewScreenProps = { route?: Partial<RouteProp<MainStackParamList, 'WebviewScreen'>> };

/** Any address, as given, in a page renderer; without one there is nothing to show here. */
export function WebviewScreen({ route }: WebviewScreenProps) {
  const url = route?.params?.url ?? '';

  // On focus: while the screen mounts, the navigation state does not hold it yet.
  useFocusEffect(
    useCallback(() => {
      if (!url) navigateBack();
    }, [url]),
  );

  return <WebView url={url} type="section" />;
}
