/*
 * Runs each address of the shared hostile list through the real path of a menu entry: served by
 * the menu endpoint, loaded into the app's store, drawn in the drawer and pressed. What the press
 * caused is then compared with the `menu` outcome listed for that address.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { HOSTILE, resetDoors, sinceThen } from '../../../test/hostileAddresses';
import { moveTo, renderPages, settleNavigation, stackRoutes } from '../../../test/pagesNavigator';
import { useStandIn } from '../../../test/standIn';
import { navigationRef } from '../../core/services/navigationService';
import { setHamburgerMenuItems } from '../../core/store/slices/globalFetches';
import { store } from '../../core/store/store';
import { Sidemenu } from './Sidemenu';

describe(`hostile addresses on ${Platform.OS}`, () => {
  const standIn = useStandIn();

  beforeEach(resetDoors);

  describe('side-menu entries', () => {
    // Lets queries match elements the testing library counts as hidden. The setting is global, so
    // it is put back afterwards.
    beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
    afterAll(() => configure({ defaultIncludeHiddenElements: false }));

    it.each(HOSTILE)('%s', async (_case, url, { menu }) => {
      // The reply has to be registered before the dispatch below, which requests the menu.
      standIn.on('GET', '/arc/outboundfeeds/mjson-menu/app-hamburger-menu/', {
        json: [{ _id: 'm0', node_type: 'link', display_name: 'Entrée', url }],
      });
      await act(async () => {
        await store.dispatch(setHamburgerMenuItems());
      });
      await renderPages({}, { drawerContent: (props) => <Sidemenu {...props} /> });
      await moveTo(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
      // Taken once the drawer is open and just before the press, so the comparison starts from
      // that point.
      const before = JSON.stringify(stackRoutes());
      fireEvent.press(screen.getByLabelText('Entrée'));
      await settleNavigation();
      expect(sinceThen(before)).toEqual(menu);
    });
  });
});
