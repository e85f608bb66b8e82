import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { WebView } from '../../components';
import { navigateBack } from '../../core/services/navigationService';
import { classifyLink, openGatedLink } from '../../core/utils/linkGate';
import { shouldOpenInWebView } from '../../core/utils/linkRules';
import type { MainStackParamList } from '../../navigation/types';

export type WebviewScreenProps = { route?: Partial<RouteProp<MainStackParamList, 'WebviewScreen'>> };

/**
 * A page of the site, as given. The address may come from a link, so any other address is not
 * shown in the app's chrome: another site's page opens in the system browser, and the screen
 * goes back.
 */
export function WebviewScreen({ route }: WebviewScreenProps) {
  const given: unknown = route?.params?.url;
  const url = typeof given === 'string' ? given : '';
  const sitePage = shouldOpenInWebView(url);

  // On focus: while the screen mounts, the navigation state does not hold it yet.
  useFocusEffect(
    useCallback(() => {
      if (sitePage) return;
      if (classifyLink(url) === 'system') void openGatedLink(url);
      navigateBack();
    }, [sitePage, url]),
  );

  return <WebView url={sitePage ? url : ''} type="section" />;
}
