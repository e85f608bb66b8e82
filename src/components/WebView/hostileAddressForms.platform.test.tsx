import { render, screen } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';

import { HOSTILE, resetDoors } from '../../../test/hostileAddresses';
import { webViewDouble } from '../../../test/mocks/webview';
import { renderPages } from '../../../test/pagesNavigator';
import { useStandIn } from '../../../test/standIn';
import { LINKS, SCREENS } from '../../core/constants/constants';
import { readerTicketAddress } from '../../core/services/readerTicket';
import { setSearch } from '../../core/store/slices/searchSlice';
import { store } from '../../core/store/store';
import { addMobileType } from '../../core/utils/linkRules';
import { SearchScreen } from '../../screens/Search/SearchScreen';
import { EditionsCarouselItem, editionCoverAddress } from '../EditionsCarouselItem/EditionsCarouselItem';

describe(`hostile addresses on ${Platform.OS}`, () => {
  useStandIn();

  beforeEach(resetDoors);

  it.each(HOSTILE.filter(([, , doors]) => doors.mobile !== undefined))(
    'the mobile form of %s adds no marker',
    (_case, url, { mobile }) => {
      expect(addMobileType(url)).toBe(mobile);
    },
  );

  describe('lone surrogates in texts that become addresses', () => {
    it('a search term shows the search page with the text repaired', async () => {
      store.dispatch(setSearch('pont \ud800 \udc00'));
      await renderPages({ Search: SearchScreen }, { first: { name: SCREENS.Search } });
      expect(webViewDouble.latest().props.source).toEqual({
        uri: `${LINKS.searchURL}pont%20%EF%BF%BD%20%EF%BF%BD&outputType=mobile`,
      });
    });

    it("an issue's mid gives a cover and a ticket address", () => {
      const issue = { pointOfSale: 'OST', mid: 'm\udbff', date: '2026-12-28' };
      render(<EditionsCarouselItem item={issue} index={0} _onIssuePress={() => undefined} />);
      expect(screen.UNSAFE_getByType(Image).props.source).toMatchObject({
        uri: editionCoverAddress(issue.mid),
      });
      expect(editionCoverAddress(issue.mid)).toContain('/thumbnail/issue/m%EF%BF%BD/front/');
      expect(readerTicketAddress(issue)).toContain(
        encodeURIComponent('{"pointOfSale":"OST","mid":"m\ufffd"}'),
      );
    });
  });
});
