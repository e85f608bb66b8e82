// The catalogue entry: loads the story list (except under Jest, whose workers set JEST_WORKER_ID)
// and exports the catalogue's root view, which the developer settings screen draws.
import { start, type View } from '@storybook/react-native';

import { storage } from '../core/services/storage';

function loadCatalogue(): View {
  // Unit tests load the story list themselves; the catalogue then starts empty.
  if (typeof process !== 'undefined' && process.env?.JEST_WORKER_ID)
    return start({ annotations: [], storyEntries: [] });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./storyList') as typeof import('./storyList')).catalogueView;
}

// The last story opened is kept in the app's key-value store, so the catalogue reopens on it.
const CatalogueRoot = loadCatalogue().getStorybookUI({
  storage: {
    getItem: (key) => storage.getString(key) ?? null,
    setItem: (key, value) => storage.set(key, value),
  },
});

export default CatalogueRoot;
