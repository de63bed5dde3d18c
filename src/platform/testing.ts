import { createTestFiles } from './backupFile/testFiles';
import { createMemoryLogStore } from './logStore/memory';
import { createMemoryStore } from './storage/memory';

/** The store that tests run the app on; faults can be injected into it. */
export const testStorage = createMemoryStore();

/** The backup files the tests save and pick. */
export const testFiles = createTestFiles();

/** The panels' logs that tests run the app on; faults can be injected into it. */
export const testLogStore = createMemoryLogStore();
