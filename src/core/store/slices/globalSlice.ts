/*
 * Holds the state shared across screens: the home page address, the menus, three article and
 * edition feeds, the for-you categories and the flags that go with them. A screen dispatches a
 * thunk from globalFetches; its pending, fulfilled and rejected actions come back to
 * extraReducers, which set the loading flag, store the mapped payload or leave the old list in
 * place. Home page addresses take another path: homePageAddress judges them both when the action
 * is made and when it is reduced. The thunks and the sign-in address hook are exported again from
 * here, so screens need one import.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LINKS } from '../../constants/constants';
import { recordError } from '../../services/firebase';
import { gateLink } from '../../utils/linkGate';
import { hasScheme, joinSitePath } from '../../utils/sitePath';
import { apiSlice } from '../api/apiSlice';
import type { EditionBrand, FeedArticle, ForyouCategory, MenuItem } from '../types';
import {
  setHamburgerMenuItems,
  setNosChoixItems,
  setPourToiItems,
  setPourToiSettingsCategories,
  setPrintedEditionItems,
  setSubHeaderMenuItems,
} from './globalFetches';

/**
 * A loading flag belongs to one list. For the three feeds with an already-loaded flag it is raised
 * only before their first arrival; for the menus and categories it is raised on each fetch.
 */
export type GlobalState = {
  /**
   * Either the initial web root or a result of homePageAddress, never a raw payload.
   */
  homeScreenURL: string;
  hamburgerMenuItems: MenuItem[];
  subHeaderMenuItems: MenuItem[];
  pourToiArticles: FeedArticle[];
  nosChoixArticles: FeedArticle[];
  printedEditions: EditionBrand[];
  isLoadingHamburgerMenuItems: boolean;
  isLoadingSubHeaderMenuItems: boolean;
  isLoadingPourToiArticles: boolean;
  /**
   * Set by the first successful fetch and kept when a later one fails; setIsLoadingPourToiArticles
   * clears it.
   */
  isPourToiArticlesAlreadyLoaded: boolean;
  isLoadingNosChoixArticles: boolean;
  isNosChoixArticlesAlreadyLoaded: boolean;
  isLoadingPrintedEditions: boolean;
  isPrintedEditionsAlreadyLoaded: boolean;
  isAdAlreadyShown: boolean;
  isLoadingPourToiSettingsCategories: boolean;
  pourToiSettingsCategories: ForyouCategory[];
};

/**
 * No loading flag is set at the start, so an empty list with its flag off can mean that nothing
 * was requested yet as well as that a fetch failed.
 */
const initialState: GlobalState = {
  homeScreenURL: LINKS.homeTabURL,
  hamburgerMenuItems: [],
  subHeaderMenuItems: [],
  pourToiArticles: [],
  nosChoixArticles: [],
  printedEditions: [],
  isLoadingHamburgerMenuItems: false,
  isLoadingSubHeaderMenuItems: false,
  isLoadingPourToiArticles: false,
  isPourToiArticlesAlreadyLoaded: false,
  isLoadingNosChoixArticles: false,
  isNosChoixArticlesAlreadyLoaded: false,
  isLoadingPrintedEditions: false,
  isPrintedEditionsAlreadyLoaded: false,
  isAdAlreadyShown: false,
  isLoadingPourToiSettingsCategories: false,
  pourToiSettingsCategories: [],
};

/**
 * The home page for an address: a site path joined to the web root with one "/", or an http(s)
 * address of the site's own origins taken whole, in https (release builds refuse cleartext);
 * null for anything else (another host, another scheme), which leaves the home page as it is.
 */
export function homePageAddress(address: unknown): string | null {
  // The parameter is unknown because a payload can be something other than a string at run time.
  if (typeof address !== 'string') return null;
  // A text without a scheme is treated as a path, so it cannot choose a host: "//evil.example/x/"
  // becomes a path below the web root.
  if (!hasScheme(address)) return joinSitePath(LINKS.homeTabURL, address);
  // Trimmed first, since the pattern matches only at the very start. Upper-case "HTTP:" is
  // replaced too, and gateLink then judges the https form that will be stored.
  const secure = address.trim().replace(/^http:/i, 'https:');
  const { destination, address: parsed } = gateLink(secure);
  // Returns the address as gateLink parsed it, not the text passed in; any destination other than
  // "article" is refused.
  return destination === 'article' ? parsed : null;
}

export const globalSlice = createSlice({
  name: 'global',
  initialState,
  reducers: {
    setHomeScreenUrl: {
      // Checks again instead of relying on prepare, so an action built without the action creator
      // is held to the same rule. It stays silent, because reducers must have no side effects.
      reducer(state, action: PayloadAction<string>) {
        const address = homePageAddress(action.payload);
        if (address !== null) state.homeScreenURL = address;
      },
      // Runs when the action creator is called, outside the reducer, which is why the report is
      // made here. The address goes on unchanged even when refused, and the reducer then ignores
      // it.
      prepare(address: string) {
        if (homePageAddress(address) === null) {
          recordError(new Error(`Home page address ignored, not a page of the site: ${String(address)}`));
        }
        return { payload: address };
      },
    },
    setIsAdAlreadyShown(state, action: PayloadAction<boolean>) {
      state.isAdAlreadyShown = action.payload;
    },
    // Empties the list for false as well as true. Clearing the already-loaded flag makes the next
    // fetch show its loading state again.
    setIsLoadingPourToiArticles(state, action: PayloadAction<boolean>) {
      state.pourToiArticles = [];
      state.isPourToiArticlesAlreadyLoaded = false;
      state.isLoadingPourToiArticles = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // The fetches hand over mapped records; an empty menu answer comes as null and keeps the menu.
      .addCase(setHamburgerMenuItems.pending, (state) => {
        state.isLoadingHamburgerMenuItems = true;
      })
      .addCase(setHamburgerMenuItems.fulfilled, (state, { payload }) => {
        state.isLoadingHamburgerMenuItems = false;
        // Only null keeps the old menu; an empty list is truthy and replaces it.
        if (payload) state.hamburgerMenuItems = payload;
      })
      .addCase(setHamburgerMenuItems.rejected, (state) => {
        state.isLoadingHamburgerMenuItems = false;
      })
      .addCase(setSubHeaderMenuItems.pending, (state) => {
        state.isLoadingSubHeaderMenuItems = true;
      })
      .addCase(setSubHeaderMenuItems.fulfilled, (state, { payload }) => {
        state.isLoadingSubHeaderMenuItems = false;
        if (payload) state.subHeaderMenuItems = payload;
      })
      .addCase(setSubHeaderMenuItems.rejected, (state) => {
        state.isLoadingSubHeaderMenuItems = false;
      })
      .addCase(setPourToiSettingsCategories.pending, (state) => {
        state.isLoadingPourToiSettingsCategories = true;
      })
      .addCase(setPourToiSettingsCategories.fulfilled, (state, { payload }) => {
        state.isLoadingPourToiSettingsCategories = false;
        // There is no null case here: whatever the mapper returned replaces the categories, an
        // empty list included.
        state.pourToiSettingsCategories = payload;
      })
      .addCase(setPourToiSettingsCategories.rejected, (state) => {
        state.isLoadingPourToiSettingsCategories = false;
      })
      // The feeds show their loading state only until they have arrived once: a refresh keeps the list.
      .addCase(setNosChoixItems.pending, (state) => {
        // First fetch: not loaded, so loading becomes true. A refresh after an arrival: loaded, so
        // it stays false and the list remains on screen.
        state.isLoadingNosChoixArticles = !state.isNosChoixArticlesAlreadyLoaded;
      })
      .addCase(setNosChoixItems.fulfilled, (state, { payload }) => {
        state.nosChoixArticles = payload;
        state.isLoadingNosChoixArticles = false;
        state.isNosChoixArticlesAlreadyLoaded = true;
      })
      .addCase(setNosChoixItems.rejected, (state) => {
        // The already-loaded flag is left alone, so after a failed first fetch the next one shows
        // its loading state again.
        state.isLoadingNosChoixArticles = false;
      })
      .addCase(setPrintedEditionItems.pending, (state) => {
        state.isLoadingPrintedEditions = !state.isPrintedEditionsAlreadyLoaded;
      })
      .addCase(setPrintedEditionItems.fulfilled, (state, { payload }) => {
        state.printedEditions = payload;
        state.isLoadingPrintedEditions = false;
        state.isPrintedEditionsAlreadyLoaded = true;
      })
      .addCase(setPrintedEditionItems.rejected, (state) => {
        state.isLoadingPrintedEditions = false;
      })
      .addCase(setPourToiItems.pending, (state) => {
        state.isLoadingPourToiArticles = !state.isPourToiArticlesAlreadyLoaded;
      })
      .addCase(setPourToiItems.fulfilled, (state, { payload }) => {
        state.pourToiArticles = payload;
        state.isLoadingPourToiArticles = false;
        state.isPourToiArticlesAlreadyLoaded = true;
      })
      .addCase(setPourToiItems.rejected, (state) => {
        state.isLoadingPourToiArticles = false;
      });
  },
});

export const { setHomeScreenUrl, setIsAdAlreadyShown, setIsLoadingPourToiArticles } = globalSlice.actions;

export const globalReducer = globalSlice.reducer;

export {
  setHamburgerMenuItems,
  setSubHeaderMenuItems,
  setPourToiSettingsCategories,
  setNosChoixItems,
  setPrintedEditionItems,
  setPourToiItems,
} from './globalFetches';

// The Apple authorisation-address query sits on the identity client itself; screens take it from here.
export const globalApiSlice = apiSlice;
/**
 * The hook's results are cached under the reducer path of apiSlice in the store, not in
 * GlobalState.
 */
export const { useGetAppleAuthUrlQuery } = apiSlice;
export type { AppleAuthUrlData } from '../api/apiSlice';
