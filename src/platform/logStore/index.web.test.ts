import type { SyncTextStorage } from '../storage/prefixed';
import { LOG_PREFIX, createLocalLogStore } from './index.web';

function mapStorage(): SyncTextStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    get length() {
      return values.size;
    },
    key: (i) => [...values.keys()][i] ?? null,
  };
}

describe('a log in the browser', () => {
  it.each<[string, string | null, string[], number, string]>([
    // What the value held, the lines added, how many of the oldest go, what it holds then.
    ['a log started', null, ['a', 'b'], 0, 'a\nb'],
    ['lines added', 'a\nb', ['c'], 0, 'a\nb\nc'],
    ['nothing added', 'a\nb', [], 0, 'a\nb'],
    ['the oldest dropped', 'a\nb\nc', ['d'], 2, 'c\nd'],
    ['every line dropped', 'a\nb', ['c'], 5, 'c'],
    ['lines kept as they were stored', '{"x": 1}\r\ncut {"\r\nc', ['d'], 1, 'cut {"\r\nc\nd'],
    ['an empty line kept', 'a\n\nb', ['c'], 1, '\nb\nc'],
  ])('%s', async (_, before, lines, drop, after) => {
    const storage = mapStorage();
    if (before !== null) storage.setItem(`${LOG_PREFIX}log-1`, before);
    const store = createLocalLogStore(storage);
    await store.append('log-1', lines, drop);
    expect(storage.getItem(`${LOG_PREFIX}log-1`)).toBe(after);
    expect(await store.read('log-1')).toEqual(after.split('\n'));
  });

  it('refuses a line with a break and keeps the log as it was', async () => {
    const storage = mapStorage();
    storage.setItem(`${LOG_PREFIX}log-1`, 'a\nb');
    const store = createLocalLogStore(storage);
    await expect(store.append('log-1', ['c\rd'], 1)).rejects.toThrow(RangeError);
    expect(await store.read('log-1')).toEqual(['a', 'b']);
  });
});
