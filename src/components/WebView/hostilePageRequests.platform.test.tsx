import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  ARTICLE,
  type Focus,
  HOME_PAGE,
  HOSTILE,
  resetDoors,
  sinceThen,
} from '../../../test/hostileAddresses';
import { webViewDouble } from '../../../test/mocks/webview';
import { renderPages, settleNavigation, stackRoutes } from '../../../test/pagesNavigator';
import { useStandIn } from '../../../test/standIn';
import { LINKS } from '../../core/constants/constants';
import { setSearch } from '../../core/store/slices/searchSlice';
import { store } from '../../core/store/store';
import { addMobileType } from '../../core/utils/linkRules';
import { searchAddress } from '../../screens/Search/searchPage';
import { WebView } from './WebView';

const pageOf: Record<Focus, () => unknown> = {
  Home: () => <WebView testID="page" url={HOME_PAGE} />,
  Article: () => <WebView testID="page" url={addMobileType(ARTICLE)} type="article" />,
  Search: () => <WebView testID="page" url={searchAddress('pont')} />,
  WebviewScreen: () => <WebView testID="page" url={LINKS.terms} />,
};

describe(`hostile addresses on ${Platform.OS}`, () => {
  useStandIn();

  beforeEach(resetDoors);

  describe.each<Focus>(['Home', 'Article', 'Search', 'WebviewScreen'])(
    'the page renderer focused on %s',
    (focus) => {
      it.each(HOSTILE)('%s', async (_case, url, { page }) => {
        if (focus === 'Search') store.dispatch(setSearch('pont'));
        const Page = pageOf[focus] as () => React.JSX.Element;
        await renderPages(
          { [focus === 'Home' ? 'Home' : focus]: Page },
          focus === 'Home' ? {} : { first: { name: focus, params: { item: { link: ARTICLE } } } },
        );
        const before = JSON.stringify(stackRoutes());
        let answer = false;
        act(() => {
          answer = webViewDouble.latest('page-webViewComponent').request(url);
        });
        await settleNavigation();
        const outcome = sinceThen(before);
        expect(answer ? { inPlace: true, ...outcome } : outcome).toEqual(
          typeof page === 'function' ? page(focus) : page,
        );
      });
    },
  );
});
