import { Platform } from 'react-native';

import { HOSTILE, resetDoors, sinceThen } from '../../test/hostileAddresses';
import { linkingMock } from '../../test/mocks/linking';
import { moveTo, renderPages, stackRoutes } from '../../test/pagesNavigator';
import { useStandIn } from '../../test/standIn';
import { useApplinksListener } from './useApplinksListener';

describe(`hostile addresses on ${Platform.OS}`, () => {
  useStandIn();

  beforeEach(resetDoors);

  describe('incoming links', () => {
    function Home() {
      useApplinksListener();
      return null;
    }

    it.each(HOSTILE)('%s', async (_case, url, { incoming }) => {
      await renderPages({ Home });
      const before = JSON.stringify(stackRoutes());
      await moveTo(() => linkingMock.deliver(url));
      expect(sinceThen(before)).toEqual(incoming);
    });
  });
});
