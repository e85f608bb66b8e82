import { createAsyncThunk } from '@reduxjs/toolkit';

import { FORYOU_SETTINGS_KEY } from '../../constants/constants';
import { ENDPOINTS } from '../../constants/webRoots';
import { recordError } from '../../services/firebase';
import { storage } from '../../services/storage';
import { fetchText } from '../../utils/fetchText';
import { isRecord } from '../json';
import { articlesFeedMapper } from '../mappers/articlesFeedMapper';
import { hamburgerMenuMapper } from '../mappers/hamburgerMenuMapper';
import { printedEditionsMapper } from '../mappers/printedEditionsMapper';
import type { EditionBrand, FeedArticle, ForyouCategory, MenuItem } from '../types';

/** A plain GET of a feed, within the request time-out; only a 2xx answer whose body is JSON counts. */
async function getJson(address: string): Promise<unknown> {
  // The feeds are public: no cookies of the site's pages go with them.
  const answer = await fetchText(address, { credentials: 'omit' });
  if (!answer.ok) throw new Error(`HTTP ${answer.status} for ${address}`);
  return JSON.parse(answer.text) as unknown;
}

/** The reader's stored for-you choice; anything unreadable counts as no category chosen. */
function storedForyouSettings(): unknown {
  const stored = storage.getString(FORYOU_SETTINGS_KEY);
  if (!stored) return undefined;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    // Failing here would fail every start; the settings screen rewrites the key on its next visit.
    recordError(new Error('Stored for-you choice: not valid JSON'));
    return undefined;
  }
}

/** The chosen category values, joined by "," with a final "/", or nothing when none is chosen. */
export function pourToiAddress(): string {
  const settings = storedForyouSettings();
  const chosen = isRecord(settings) ? Object.keys(settings).filter((key) => settings[key] === true) : [];
  return `${ENDPOINTS.pourToiJson}${chosen.length > 0 ? `${chosen.join(',')}/` : ''}`;
}

/**
 * One feed fetch: the answer is mapped here, before any reducer sees it, so a hostile answer
 * becomes a rejected fetch (flag cleared, previous items kept), never a throw inside a reducer.
 */
function feedFetch<Mapped>(
  name: string,
  address: () => string,
  errorLine: string,
  map: (answer: unknown) => Mapped,
) {
  return createAsyncThunk<Mapped, void>(`global/${name}`, async () => {
    try {
      return map(await getJson(address()));
    } catch (error) {
      console.error(errorLine);
      throw error;
    }
  });
}

/** A menu answer of null, false, zero or "" keeps the menu the reader already has (null here). */
const menuOrNothing = (answer: unknown): MenuItem[] | null => (answer ? hamburgerMenuMapper(answer) : null);

/** "/sports/canadien/" is offered as the value "sports/canadien". */
const categoryValue = (id: string) => id.replace(/^\//, '').replace(/\/$/, '');

const categories = (answer: unknown): ForyouCategory[] =>
  hamburgerMenuMapper(answer, { maxDepth: 1 }).map(({ title, id }) => ({ title, value: categoryValue(id) }));

export const setHamburgerMenuItems = feedFetch(
  'getHamburgerMenuItems',
  () => ENDPOINTS.hamburgerMenuJson,
  'Error fetching hamburger menu items',
  menuOrNothing,
);

export const setSubHeaderMenuItems = feedFetch(
  'getSubHeaderMenuItems',
  () => ENDPOINTS.subHeaderMenuJson,
  'Error fetching sub header menu items',
  menuOrNothing,
);

export const setPourToiSettingsCategories = feedFetch(
  'getPourToiSettingsCategories',
  () => ENDPOINTS.pourToiSettingsCategoriesJson,
  'Error fetching pour toi settings categories',
  categories,
);

export const setNosChoixItems = feedFetch<FeedArticle[]>(
  'getNosChoixItems',
  () => ENDPOINTS.nosChoixJson,
  'Error fetching nos choix articles',
  articlesFeedMapper,
);

export const setPrintedEditionItems = feedFetch<EditionBrand[]>(
  'getPrintedEditionItems',
  () => ENDPOINTS.printedEditions,
  'Error fetching PrintedEdition items',
  printedEditionsMapper,
);

export const setPourToiItems = feedFetch<FeedArticle[]>(
  'getPourToiItems',
  pourToiAddress,
  'Error fetching pour toi articles',
  articlesFeedMapper,
);
