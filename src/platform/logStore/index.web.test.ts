/*
 * Checks the browser's log store over a Map that stands in for localStorage. Each table row seeds
 * one stored value, extends the log and compares both the raw text and the lines read back, so a
 * change in how lines are joined or dropped shows up.
 */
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
  // In 'an empty line kept', three stored lines and one added pass the limit of 3 by one, so 'a'
  // and its break are cut off and '\nb' stays, its first line empty.
  it.each<[string, string | null, string[], number, string | null]>([
    // What the value held, the lines added, the limit, what it holds then.
    ['a log started', null, ['a', 'b'], 10, 'a\nb'],
    ['lines added', 'a\nb', ['c'], 10, 'a\nb\nc'],
    ['nothing added', 'a\nb', [], 10, 'a\nb'],
    ['nothing added to no log', null, [], 10, null],
    ['the oldest dropped', 'a\nb\nc', ['d'], 2, 'c\nd'],
    ['every stored line dropped', 'a\nb', ['c'], 1, 'c'],
    ['more lines added than the limit', 'a', ['b', 'c', 'd'], 2, 'c\nd'],
    ['lines kept as they were stored', '{"x": 1}\r\ncut {"\r\nc', ['d'], 3, 'cut {"\r\nc\nd'],
    ['an empty line kept', 'a\n\nb', ['c'], 3, '\nb\nc'],
  ])('%s', async (_, before, lines, limit, after) => {
    const storage = mapStorage();
    if (before !== null) storage.setItem(`${LOG_PREFIX}log-1`, before);
    const getItem = jest.spyOn(storage, 'getItem');
    const store = createLocalLogStore(storage);
    const more = jest.fn<readonly string[], [readonly string[]]>(() => lines);
    // Only the newest `limit` lines are added: three lines with a limit of 2 count as 2.
    expect(await store.extend('log-1', more, limit)).toBe(lines.slice(-limit).length);
    // One reading, and what to add decided on the text it read.
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(more.mock.calls).toEqual([[before === null ? [] : before.split('\n')]]);
    expect(storage.getItem(`${LOG_PREFIX}log-1`)).toBe(after);
    expect(await store.read('log-1')).toEqual(after === null ? [] : after.split('\n'));
  });

  it('refuses a line with a break and keeps the log as it was', async () => {
    const storage = mapStorage();
    storage.setItem(`${LOG_PREFIX}log-1`, 'a\nb');
    const store = createLocalLogStore(storage);
    // The limit of 1 would drop both stored lines, so the refusal has to come before anything is
    // written.
    await expect(store.extend('log-1', () => ['c\rd'], 1)).rejects.toThrow(RangeError);
    expect(await store.read('log-1')).toEqual(['a', 'b']);
  });
});
