import { LOG_PREFIX, type SyncTextStorage } from '../storage/prefixed';
import { createMemoryLogStore } from './memory';
import { assertLines, assertLogName, extension, type LogStore } from './types';

export { LOG_PREFIX };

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
    extend: async (name, more, limit) => {
      assertLogName(name);
      const key = LOG_PREFIX + name;
      const text = backing.getItem(key) ?? '';
      const stored = text === '' ? [] : text.split('\n');
      const { added, drop } = extension(stored, more, limit);
      if (added.length === 0) return 0;
      // The stored lines after the dropped ones, as they are.
      let from = 0;
      for (const line of stored.slice(0, drop)) from += line.length + 1;
      const kept = text.slice(from);
      const joined = added.join('\n');
      backing.setItem(key, kept === '' ? joined : `${kept}\n${joined}`);
      return added.length;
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
