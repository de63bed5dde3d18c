import type { SyncTextStorage } from '../storage/prefixed';
import { createMemoryLogStore } from './memory';
import { assertLines, assertLogName, type LogStore } from './types';

/**
 * Apart from the key-value store's prefix, so that the simulator's storage
 * view and a restored state of the slots never hold the logs.
 */
export const LOG_PREFIX = 'alarm-panel-log:';

/**
 * One localStorage value per log, its lines joined by line breaks. The
 * browser has no append: a log is read and written whole, which a log of at
 * most a few hundred short lines allows; IndexedDB would buy nothing here.
 */
export function createLocalLogStore(backing: SyncTextStorage): LogStore {
  const read = (name: string): string[] => {
    const text = backing.getItem(LOG_PREFIX + name);
    return text === null || text === '' ? [] : text.split('\n');
  };
  const write = (name: string, lines: readonly string[]) => {
    backing.setItem(LOG_PREFIX + name, lines.join('\n'));
  };
  return {
    read: async (name) => {
      assertLogName(name);
      return read(name);
    },
    append: async (name, lines, drop = 0) => {
      assertLogName(name);
      assertLines(lines);
      const key = LOG_PREFIX + name;
      const text = backing.getItem(key) ?? '';
      // The stored lines after the dropped ones, as they are.
      let from = 0;
      for (let n = 0; n < drop && from < text.length; n += 1) {
        const end = text.indexOf('\n', from);
        from = end < 0 ? text.length : end + 1;
      }
      const kept = text.slice(from);
      const added = lines.join('\n');
      backing.setItem(key, kept === '' || added === '' ? kept + added : `${kept}\n${added}`);
    },
    replace: async (name, lines) => {
      assertLogName(name);
      assertLines(lines);
      write(name, lines);
    },
    remove: async (name) => {
      assertLogName(name);
      backing.removeItem(LOG_PREFIX + name);
    },
  };
}

export const logStore: LogStore =
  typeof localStorage === 'undefined' ? createMemoryLogStore() : createLocalLogStore(localStorage);
