/*
 * Gives components their access to the store: each slice hook reads its fields, adds dispatch and
 * wraps the slice's actions in callbacks. Fields are selected one by one, so a component renders
 * again when one of the selected values changes and not on every store update. The callbacks
 * depend on dispatch, which stays the same for a given store, so they can stand in dependency
 * lists; getBookmark alone also depends on state. The hooks hold no state of their own and need a
 * react-redux Provider above them.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  clearCurrentArticle as clearCurrentArticleAction,
  deleteBookmark as deleteBookmarkAction,
  setCurrentArticle as setCurrentArticleAction,
  updateBookmark as updateBookmarkAction,
} from './slices/articleSlice';
import {
  setIsLoadingSocialAuth as setIsLoadingSocialAuthAction,
  setSocialLoginErrorMessage as setSocialLoginErrorMessageAction,
} from './slices/authSlice';
import {
  setHamburgerMenuItems,
  setNosChoixItems,
  setPourToiItems,
  setPourToiSettingsCategories,
  setSubHeaderMenuItems,
} from './slices/globalFetches';
import {
  setHomeScreenUrl,
  setIsAdAlreadyShown as setIsAdAlreadyShownAction,
  setIsLoadingPourToiArticles as setIsLoadingPourToiArticlesAction,
} from './slices/globalSlice';
import { resetSearch as resetSearchAction, setSearch as setSearchAction } from './slices/searchSlice';
import type { AppDispatch, RootState } from './store';
import type { ArticleRecord, ContentStory } from './types';

/**
 * withTypes only fixes the TypeScript types; at run time these are the plain react-redux hooks.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** A story, or a record that holds one under `mjson`. */
export type ArticleDocument = ContentStory | { mjson?: ContentStory | null } | null | undefined;

/**
 * Objects and arrays count by their keys, anything else by truthiness: {}, [], '' and null are all
 * empty, { _id: 'S1' } is not.
 */
const isNonEmpty = (value: unknown) =>
  typeof value === 'object' && value !== null ? Object.keys(value).length > 0 : Boolean(value);

/**
 * Unwraps a record only when its mjson holds something. { mjson: story } gives story, while {
 * mjson: {} } and { mjson: null } give the record itself, and null stays null. The result is
 * unknown because it may be any of these.
 */
function storyOf(document: ArticleDocument): unknown {
  const held = document && typeof document === 'object' ? document.mjson : undefined;
  return isNonEmpty(held) ? held : document;
}

export function useArticle() {
  const articleLoading = useAppSelector((state) => state.article.articleLoading);
  const currentArticle = useAppSelector((state) => state.article.currentArticle);
  const dispatch = useAppDispatch();

  // Both forms reach the slice as { mjson: story }, so it need not tell a story from a record. The
  // braces keep the dispatched action from being returned, and hooks.test.tsx checks that callers
  // get undefined.
  const setCurrentArticle = useCallback(
    (document: ArticleDocument): void => {
      dispatch(setCurrentArticleAction({ mjson: storyOf(document) }));
    },
    [dispatch],
  );
  const clearCurrentArticle = useCallback((): void => {
    dispatch(clearCurrentArticleAction());
  }, [dispatch]);

  // This object is new on every render, as in the other slice hooks. Put single members in a
  // dependency list, not the whole result; the order of members is checked by hooks.test.tsx.
  return { articleLoading, currentArticle, dispatch, setCurrentArticle, clearCurrentArticle };
}

/**
 * Both tokens are among the selected fields, so a renewed token renders each user of this hook
 * again, even one that reads only currentUser.
 */
export function useAuth() {
  const authenticated = useAppSelector((state) => state.auth.authenticated);
  const currentUser = useAppSelector((state) => state.auth.currentUser);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const refreshToken = useAppSelector((state) => state.auth.refreshToken);
  const isLoadingSocialAuth = useAppSelector((state) => state.auth.isLoadingSocialAuth);
  const socialLoginErrorMessage = useAppSelector((state) => state.auth.socialLoginErrorMessage);
  const dispatch = useAppDispatch();

  // Accepts null as well as a text, and returns the dispatched action, unlike setCurrentArticle.
  const setSocialLoginErrorMessage = useCallback(
    (message: string | null) => dispatch(setSocialLoginErrorMessageAction(message)),
    [dispatch],
  );
  const setIsLoadingSocialAuth = useCallback(
    (loading: boolean) => dispatch(setIsLoadingSocialAuthAction(loading)),
    [dispatch],
  );

  return {
    authenticated,
    currentUser,
    accessToken,
    refreshToken,
    isLoadingSocialAuth,
    socialLoginErrorMessage,
    dispatch,
    setSocialLoginErrorMessage,
    setIsLoadingSocialAuth,
  };
}

/**
 * Reading and changing go separate ways: the two changing callbacks dispatch and keep their
 * identity, while getBookmark searches the list selected in this render.
 */
export function useBookmark() {
  const bookmarks = useAppSelector((state) => state.article.bookmarks);
  const dispatch = useAppDispatch();

  const updateBookmark = useCallback(
    (record: ArticleRecord) => dispatch(updateBookmarkAction(record)),
    [dispatch],
  );
  const deleteBookmark = useCallback((id: string) => dispatch(deleteBookmarkAction(id)), [dispatch]);
  // Bound to the list of its own render, so it is replaced when the bookmarks change; a copy kept
  // from an earlier render goes on searching the old list. It gives the first record with the id,
  // or undefined, and an effect that depends on it runs again after each bookmark change.
  const getBookmark = useCallback(
    (id: string): ArticleRecord | undefined => bookmarks.find((bookmark) => bookmark._id === id),
    [bookmarks],
  );

  return { bookmarks, dispatch, updateBookmark, deleteBookmark, getBookmark };
}

/**
 * Selects seventeen fields, and a change in one of them renders the component again even if it
 * uses none of the others: a menu fetch alone causes a render when its loading flag goes up and
 * another when it comes down. A component that needs a single field can call useAppSelector for it
 * and avoid this.
 */
export function useGlobal() {
  const hamburgerMenuItems = useAppSelector((state) => state.global.hamburgerMenuItems);
  const subHeaderMenuItems = useAppSelector((state) => state.global.subHeaderMenuItems);
  const homeScreenURL = useAppSelector((state) => state.global.homeScreenURL);
  const isAdAlreadyShown = useAppSelector((state) => state.global.isAdAlreadyShown);
  const pourToiSettingsCategories = useAppSelector((state) => state.global.pourToiSettingsCategories);
  const pourToiArticles = useAppSelector((state) => state.global.pourToiArticles);
  const nosChoixArticles = useAppSelector((state) => state.global.nosChoixArticles);
  const printedEditions = useAppSelector((state) => state.global.printedEditions);
  const isLoadingHamburgerMenuItems = useAppSelector((state) => state.global.isLoadingHamburgerMenuItems);
  const isLoadingSubHeaderMenuItems = useAppSelector((state) => state.global.isLoadingSubHeaderMenuItems);
  const isLoadingPourToiArticles = useAppSelector((state) => state.global.isLoadingPourToiArticles);
  const isPourToiArticlesAlreadyLoaded = useAppSelector(
    (state) => state.global.isPourToiArticlesAlreadyLoaded,
  );
  const isLoadingNosChoixArticles = useAppSelector((state) => state.global.isLoadingNosChoixArticles);
  const isNosChoixArticlesAlreadyLoaded = useAppSelector(
    (state) => state.global.isNosChoixArticlesAlreadyLoaded,
  );
  const isLoadingPrintedEditions = useAppSelector((state) => state.global.isLoadingPrintedEditions);
  const isPrintedEditionsAlreadyLoaded = useAppSelector(
    (state) => state.global.isPrintedEditionsAlreadyLoaded,
  );
  const isLoadingPourToiSettingsCategories = useAppSelector(
    (state) => state.global.isLoadingPourToiSettingsCategories,
  );
  const dispatch = useAppDispatch();

  // What is read back from homeScreenURL may differ from the argument: the slice turns a path such
  // as '/sports/' into a full address.
  const handleSetHomeScreenUrl = useCallback(
    (address: string) => dispatch(setHomeScreenUrl(address)),
    [dispatch],
  );
  // Like the other fetch callbacks here, it takes no argument and hands back what dispatch
  // returns; the fetched items are read from the selected fields after the store has changed.
  const getSubHeaderMenuItems = useCallback(() => dispatch(setSubHeaderMenuItems()), [dispatch]);
  const getHamburgerMenuItems = useCallback(() => dispatch(setHamburgerMenuItems()), [dispatch]);
  const getNosChoixItems = useCallback(() => dispatch(setNosChoixItems()), [dispatch]);
  const setIsAdAlreadyShown = useCallback(
    (shown: boolean) => dispatch(setIsAdAlreadyShownAction(shown)),
    [dispatch],
  );
  const getPourToiItems = useCallback(() => dispatch(setPourToiItems()), [dispatch]);
  // The returned handle lets a caller stop the fetch with abort or wait for it with unwrap, which
  // rejects on failure. Awaiting the handle alone does not throw.
  const getPourToiSettingsCategories = useCallback(
    () => dispatch(setPourToiSettingsCategories()),
    [dispatch],
  );
  const setIsLoadingPourToiArticles = useCallback(
    (loading: boolean) => dispatch(setIsLoadingPourToiArticlesAction(loading)),
    [dispatch],
  );

  // hooks.test.tsx compares these keys in this order, so a new or moved member needs the same
  // change there.
  return {
    hamburgerMenuItems,
    subHeaderMenuItems,
    homeScreenURL,
    isAdAlreadyShown,
    pourToiSettingsCategories,
    pourToiArticles,
    nosChoixArticles,
    printedEditions,
    isLoadingHamburgerMenuItems,
    isLoadingSubHeaderMenuItems,
    isLoadingPourToiArticles,
    isPourToiArticlesAlreadyLoaded,
    isLoadingNosChoixArticles,
    isNosChoixArticlesAlreadyLoaded,
    isLoadingPrintedEditions,
    isPrintedEditionsAlreadyLoaded,
    isLoadingPourToiSettingsCategories,
    dispatch,
    handleSetHomeScreenUrl,
    getSubHeaderMenuItems,
    getHamburgerMenuItems,
    getNosChoixItems,
    setIsAdAlreadyShown,
    getPourToiItems,
    getPourToiSettingsCategories,
    setIsLoadingPourToiArticles,
  };
}

/**
 * The term lives in the store and not in the component, so every user of this hook sees the same
 * one and it survives an unmount until resetSearch or another setSearch.
 */
export function useSearch() {
  const searchTerm = useAppSelector((state) => state.search.searchTerm);
  const dispatch = useAppDispatch();

  const setSearch = useCallback((term: string) => dispatch(setSearchAction(term)), [dispatch]);
  const resetSearch = useCallback(() => dispatch(resetSearchAction()), [dispatch]);

  return { searchTerm, dispatch, setSearch, resetSearch };
}
