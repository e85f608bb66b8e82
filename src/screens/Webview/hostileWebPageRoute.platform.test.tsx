import { Platform } from 'react-native';

import { HOSTILE, resetDoors, sinceThen } from '../../../test/hostileAddresses';
import { webViewDouble } from '../../../test/mocks/webview';
import { moveTo, renderPages, stackRoutes } from '../../../test/pagesNavigator';
import { useStandIn } from '../../../test/standIn';
import { SCREENS } from '../../core/constants/constants';
import { navigate } from '../../core/services/navigationService';
import { WebviewScreen } from './WebviewScreen';

describe(`hostile addresses on ${Platform.OS}`, () => {
  useStandIn();

  beforeEach(resetDoors);

  describe('the web-page route', () => {
    it.each(HOSTILE)('%s', async (_case, url, { route }) => {
      await renderPages({ WebviewScreen });
      await moveTo(() => navigate(SCREENS.WebviewScreen, { url }));
      const shown = webViewDouble.mounted().map((page) => (page.props.source as { uri: string }).uri);
      const outcome = sinceThen('');
      // Shown in place exactly as given, or nothing shown and the route left.
      if (shown.length > 0) expect(shown).toEqual([url]);
      else expect(stackRoutes().map(({ name }) => name)).toEqual([SCREENS.Bottom]);
      expect(shown.length > 0 ? { inPlace: true, ...outcome } : outcome).toEqual(route);
    });
  });
});
