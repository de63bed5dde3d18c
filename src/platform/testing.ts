import { createMemoryStore } from './storage/memory';

/** The store that tests run the app on; faults can be injected into it. */
export const testStorage = createMemoryStore();
