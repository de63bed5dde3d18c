import type { KeyValueStore } from './types';

/** The part of the browser's localStorage that the app owns. */
export const STORAGE_PREFIX = 'alarm-panel:';

/**
 * The log store's prefix in the simulator, apart from the key-value store's,
 * so that the simulator's storage view and a restored state of the slots never
 * hold the logs. Here beside it, so that the simulator can wipe both.
 */
export const LOG_PREFIX = 'alarm-panel-log:';

/** Synchronous text storage such as the browser's localStorage. */
export interface SyncTextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

export function createPrefixedStore(
  backing: SyncTextStorage,
  prefix = STORAGE_PREFIX,
): KeyValueStore {
  return {
    getItem: async (key) => backing.getItem(prefix + key),
    setItem: async (key, value) => backing.setItem(prefix + key, value),
    removeItem: async (key) => backing.removeItem(prefix + key),
  };
}

/** Every entry under the prefix, without it. */
export function readPrefixed(
  backing: SyncTextStorage,
  prefix = STORAGE_PREFIX,
): Record<string, string> {
  const entries: Record<string, string> = {};
  for (let i = 0; i < backing.length; i += 1) {
    const fullKey = backing.key(i);
    if (fullKey?.startsWith(prefix)) {
      entries[fullKey.slice(prefix.length)] = backing.getItem(fullKey) ?? '';
    }
  }
  return entries;
}

/** Replaces every entry under the prefix by the given ones. */
export function replacePrefixed(
  backing: SyncTextStorage,
  entries: Record<string, string>,
  prefix = STORAGE_PREFIX,
): void {
  for (const key of Object.keys(readPrefixed(backing, prefix))) {
    backing.removeItem(prefix + key);
  }
  for (const [key, value] of Object.entries(entries)) {
    backing.setItem(prefix + key, value);
  }
}
