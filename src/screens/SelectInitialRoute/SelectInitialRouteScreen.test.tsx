import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore, settleList } from '../../../test/settingsHarness';
import { INITIAL_ROUTE_KEY } from '../../core/constants/constants';
import { storage } from '../../core/services/storage';
import { SelectInitialRouteScreen } from './SelectInitialRouteScreen';

/**
 * Rows are looked up by these exact labels, typographic apostrophe included.
 */
const TITLES = ['Page d’accueil', 'Pour toi', 'Nos choix'];

/** The titles of the rows that carry the check. */
function checked(): string[] {
  return TITLES.filter((title) => {
    const row = screen.getByLabelText(title);
    // The query form gives null for a row with no check, where a get query would throw and end the
    // filter.
    return within(row).queryByTestId('listrow-check') !== null;
  });
}

describe('SelectInitialRouteScreen', () => {
  afterEach(settleList);

  async function open() {
    renderWithStore(<SelectInitialRouteScreen />);
    await waitFor(() => screen.getByLabelText('Nos choix'));
  }

  it('with nothing stored, checks the home page; choosing a tab stores it and moves the check', async () => {
    await open();
    expect(
      screen.getByText(
        "Pour une expérience plus personnalisée, sélectionnez la section avec laquelle vous souhaitez toujours ouvrir l'application.",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('select-initial-route-screen')).toBeTruthy();
    expect(screen.getByText('Par défaut')).toBeTruthy();
    expect(checked()).toEqual(['Page d’accueil']);

    fireEvent.press(screen.getByLabelText('Pour toi'));
    // The inner quotes belong to the value: the route name is stored as JSON text.
    expect(storage.getString(INITIAL_ROUTE_KEY)).toBe('"Foryou"');
    await waitFor(() => expect(checked()).toEqual(['Pour toi']));
  });

  it.each([
    ['"OurChoice"', ['Nos choix']],
    ['"Main"', ['Page d’accueil']],
    // A value this version does not know opens the home page, so that is what is checked.
    ['"Bookmarks"', ['Page d’accueil']],
    ['not json', ['Page d’accueil']],
  ])('stored %s checks %j', async (stored, expected) => {
    // Text that is not JSON is logged as a storage error with a fixed message (the parser's would
    // quote the stored text); a readable value is not.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      storage.set(INITIAL_ROUTE_KEY, stored);
      await open();
      await waitFor(() => expect(checked()).toEqual(expected));
      const storageErrors = log.mock.calls.filter(([first]) => first === 'Storage error:');
      expect(storageErrors).toEqual(
        stored === 'not json'
          ? [['Storage error:', new Error('Stored value under @initial_route: not valid JSON')]]
          : [],
      );
    } finally {
      log.mockRestore();
    }
  });

  it('choosing the home page again stores "Main"', async () => {
    storage.set(INITIAL_ROUTE_KEY, '"OurChoice"');
    await open();
    // Waiting here proves the check started on another row, so the press is a real change back to
    // the home page.
    await waitFor(() => expect(checked()).toEqual(['Nos choix']));
    fireEvent.press(screen.getByLabelText('Page d’accueil'));
    expect(storage.getString(INITIAL_ROUTE_KEY)).toBe('"Main"');
  });
});
