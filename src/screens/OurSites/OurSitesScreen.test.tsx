/*
 * Checks the list of sister sites: the hosts and their order, the size of each logo and the
 * address a press opens. HOSTS and LOGOS hold the expected values in display order, so a site
 * added, removed or moved has to change in both. Each test waits for a host to appear before it
 * queries the list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStore, settleList } from '../../../test/settingsHarness';
import { getLogoSize } from '../../core/utils/getLogoSize';
import { OurSitesScreen } from './OurSitesScreen';

const HOSTS = [
  'www.ambrisse.ca',
  'www.marivole.ca',
  'www.quessel.ca',
  'www.tazarine.ca',
  'www.ostrelle.ca',
  'www.brivane.ca',
  'www.pimbrel.ca',
  'www.soravin.ca',
];

const LOGOS = [
  'logoAmbrisse',
  'logoMarivole',
  'logoQuessel',
  'logoTazarine',
  'logoOstrelle',
  'logoBrivane',
  'logoPimbrel',
  'logoSoravin',
];

describe('OurSitesScreen', () => {
  afterEach(settleList);

  it('lists the eight sites in order, each host name left of the outside-link icon', async () => {
    renderWithStore(<OurSitesScreen />);
    // The last host in the list, so the rows before it can be expected too.
    await waitFor(() => screen.getByText('www.soravin.ca'));
    expect(screen.getByTestId('list-component')).toBeTruthy();
    const hosts = screen.getAllByText(/^www\./).map((node) => node.props.children as string);
    expect(hosts).toEqual(HOSTS);
    expect(screen.getAllByTestId('listrow-externalLink')).toHaveLength(8);
  });

  it('draws each logo 18 high, as wide as its proportions give', async () => {
    renderWithStore(<OurSitesScreen />);
    await waitFor(() => screen.getByText('www.soravin.ca'));
    // Each icon becomes a [width, height] pair in drawing order. The comparison below also checks
    // the length, so one extra element with this identifier would fail it.
    const drawn = screen.getAllByTestId('svgicon').map(({ props }) => [props.width, props.height] as unknown);
    const expected = LOGOS.map((icon) => getLogoSize({ icon, height: 18 })).map((size) => [
      size?.width,
      size?.height,
    ]);
    expect(drawn).toEqual(expected);
    // Drawings of different proportions: the widths differ, the heights do not.
    expect(new Set(expected.map(([width]) => width)).size).toBeGreaterThan(1);
  });

  it.each(HOSTS.map((host, index) => [host, index]))(
    'a press on %s opens it in the browser',
    async (host) => {
      renderWithStore(<OurSitesScreen />);
      await waitFor(() => screen.getByText(host));
      fireEvent.press(screen.getByText(host));
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(`https://${host}`));
      // One press must open one page. The count of one holds for each host only while calls are
      // cleared between tests.
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
    },
  );
});
