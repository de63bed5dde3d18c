import { createMemoryStore } from './memory';
import { createPrefixedStore } from './prefixed';
import type { KeyValueStore } from './types';

// The simulator keeps the app's data in the browser; a page without
// localStorage (private mode, tests) gets a store that lasts as long as the page.
export const storage: KeyValueStore =
  typeof localStorage === 'undefined' ? createMemoryStore() : createPrefixedStore(localStorage);
