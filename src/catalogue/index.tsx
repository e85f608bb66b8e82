// The catalogue entry: loads the story list (except under Jest, whose workers set JEST_WORKER_ID)
// and exports the catalogue's root view, which the developer settings screen draws.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { storage } from '../core/services/storage';

const underUnitTests = typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);

// Unit tests load the story list themselves; the catalogue then holds no stories (and Storybook,
// which refuses to start without any, is not loaded).
function NoStories() {
  return <Text>No stories are registered under the unit-test runner.</Text>;
}

function createCatalogueRoot(): ComponentType {
  if (underUnitTests) return NoStories;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { catalogueView } = require('./storyList') as typeof import('./storyList');
  // The last story opened is kept in the app's key-value store, so the catalogue reopens on it.
  return catalogueView.getStorybookUI({
    storage: {
      getItem: (key) => storage.getString(key) ?? null,
      setItem: (key, value) => storage.set(key, value),
    },
  });
}

const CatalogueRoot = createCatalogueRoot();

export default CatalogueRoot;
