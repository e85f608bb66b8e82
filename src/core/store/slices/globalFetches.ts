import { createAsyncThunk } from '@reduxjs/toolkit';

import { FORYOU_SETTINGS_KEY } from '../../constants/constants';
import { ENDPOINTS } from '../../constants/webRoots';
import { storage } from '../../services/storage';
import { isRecord } from '../json';

/** A plain GET of a feed; only a 2xx answer whose body is JSON counts. */
async function getJson(address: string): Promise<unknown> {
  // The feeds are public: no cookies of the site's pages go with them.
  const response = await fetch(address, { credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${address}`);
  return JSON.parse(await response.text()) as unknown;
}

/** The chosen category values, joined by "," with a final "/", or nothing when none is chosen. */
export function pourToiAddress(): string {
  const stored = storage.getString(FORYOU_SETTINGS_KEY);
  let categories = '';
  if (stored) {
    const settings: unknown = JSON.parse(stored);
    const chosen = isRecord(settings) ? Object.keys(settings).filter((key) => settings[key] === true) : [];
    if (chosen.length > 0) categories = `${chosen.join(',')}/`;
  }
  return `${ENDPOINTS.pourToiJson}${categories}`;
}

function feedFetch(name: string, address: () => string, errorLine: string) {
  return createAsyncThunk<unknown, void>(`global/${name}`, async () => {
    try {
      return await getJson(address());
    } catch (error) {
      console.error(errorLine);
      throw error;
    }
  });
}

export const setHamburgerMenuItems = feedFetch(
  'getHamburgerMenuItems',
  () => ENDPOINTS.hamburgerMenuJson,
  'Error fetching hamburger menu items',
);

export const setSubHeaderMenuItems = feedFetch(
  'getSubHeaderMenuItems',
  () => ENDPOINTS.subHeaderMenuJson,
  'Error fetching sub header menu items',
);

export const setPourToiSettingsCategories = feedFetch(
  'getPourToiSettingsCategories',
  () => ENDPOINTS.pourToiSettingsCategoriesJson,
  'Error fetching pour toi settings categories',
);

export const setNosChoixItems = feedFetch(
  'getNosChoixItems',
  () => ENDPOINTS.nosChoixJson,
  'Error fetching nos choix articles',
);

export const setPrintedEditionItems = feedFetch(
  'getPrintedEditionItems',
  () => ENDPOINTS.printedEditions,
  'Error fetching PrintedEdition items',
);

export const setPourToiItems = feedFetch(
  'getPourToiItems',
  pourToiAddress,
  'Error fetching pour toi articles',
);
