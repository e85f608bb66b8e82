import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BOOKMARKED_ARTICLES_KEY } from './core/constants/constants';
import { recordError } from './core/services/firebase';
import { OneSignal } from './core/services/OneSignal';
import { storage } from './core/services/storage';
import { requestTrackingPermission } from './core/services/tracking';
import { firstApiCheck } from './core/store/api/firstApiCheck';
import { loadBookmarks } from './core/store/slices/articleSlice';
import {
  setHamburgerMenuItems,
  setNosChoixItems,
  setPourToiItems,
  setPourToiSettingsCategories,
  setPrintedEditionItems,
  setSubHeaderMenuItems,
} from './core/store/slices/globalFetches';
import { store } from './core/store/store';
import type { ArticleRecord } from './core/store/types';
import { Navigation } from './navigation';

/** The stored bookmark list; text that is not a JSON list is reported and counts as none. */
function readStoredBookmarks(): ArticleRecord[] {
  const stored = storage.getString(BOOKMARKED_ARTICLES_KEY);
  if (!stored) return [];
  try {
    const list: unknown = JSON.parse(stored);
    if (Array.isArray(list)) return list as ArticleRecord[];
  } catch {
    // reported below, without the parser's message (it quotes the stored text)
  }
  recordError(`Stored bookmarks under ${BOOKMARKED_ARTICLES_KEY} are not a JSON list`);
  return [];
}

/**
 * Everything that lives for the whole run starts here, in this order and in one turn: no step
 * waits for another, and each fetch handles its own failure.
 */
function startUp(): void {
  requestTrackingPermission();
  const bookmarks = readStoredBookmarks();
  OneSignal.init();
  void store.dispatch(setSubHeaderMenuItems());
  void store.dispatch(setHamburgerMenuItems());
  void store.dispatch(setPourToiSettingsCategories());
  store.dispatch(loadBookmarks(bookmarks));
  void store.dispatch(setNosChoixItems());
  void store.dispatch(setPrintedEditionItems());
  void store.dispatch(setPourToiItems());
  firstApiCheck();
}

/** The root: gestures and safe areas, then the store, the status bar and the navigation root. */
export default function App() {
  useEffect(startUp, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* Light text and icons; the app draws edge to edge, so the headers paint blackCooper behind. */}
          <StatusBar style="light" />
          <Navigation />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
