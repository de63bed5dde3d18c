/*
 * Runs the panel logs together with the app's own panel writes, deletion and start-up, over two
 * test stores: testStorage for the panels and testLogStore for the logs and their index. A log is
 * filed under its panel's identity, so most checks write through a record, change the slots, and
 * then read back through whichever record the slot holds now. Both stores can be made to fail on a
 * chosen call, to show what a half-finished step leaves behind. The counts of stored logs need a
 * log store that starts each test empty.
 */
import { StorageFault } from '@/platform/storage/memory';
import { testLogStore, testStorage } from '@/platform/testing';
import { RECORDS, compactOf, slotsOf, type Letter } from '@/testUtils/records';
import { startedWith } from '@/testUtils/panels';
import { createDeletion } from '../delDevice';
import type { DeviceRecord } from '../DeviceRecord';
import { getDevice, getDevices } from '../deviceSlots';
import { editDevice, replaceDevice } from '../deviceWrites';
import { loadDevices } from '../loadDevices';
import type { LogEntry } from './logEntry';
import {
  LOG_LIMIT,
  appendEach,
  appendToPanelLog,
  clearPanelLog,
  pruneLogs,
  readPanelLog,
} from './panelLog';

// A record as a test writes it: the stored panel of the same text, as `identify` finds it.
const record = (letter: Letter): DeviceRecord => JSON.parse(RECORDS[letter]);

// Every panel stored, each with its identity, unless a test starts from a store of its own.
beforeEach(() => startedWith(compactOf('ABCD')));

/**
 * The text doubles as the message id unless one is given, so two calls with the same text make one
 * message, and the second is not stored again in the same log.
 */
const received = (text: string, at = 1, messageId = text): LogEntry => ({
  kind: 'received',
  at,
  text,
  messageId,
});

/** The texts of the panel's log, newest first, for the record now in the slot. */
async function textsInSlot(slotKey: string): Promise<string[]> {
  const stored = await getDevice(slotKey);
  // A free slot throws, because an empty result would look like a panel whose log is empty.
  if (stored === null) throw new Error(`slot ${slotKey} is free`);
  return (await readPanelLog(stored)).map((entry) => entry.text);
}

/** Each stored letter gets a log holding its own letter. */
async function logEach(letters: string) {
  // One after the other, and each letter must stand for a stored panel, or the append rejects.
  for (const letter of letters) await appendToPanelLog(record(letter as Letter), received(letter));
}

/**
 * Everything but the index counts as a log here, an index set aside included, so the counts hold
 * only in tests that set none aside.
 */
const storedLogs = () => Object.keys(testLogStore.logs()).filter((name) => name !== 'index');

describe('a panel log', () => {
  it('is newest first, keeps a message once, and is cleared', async () => {
    const a = record('A');
    await appendToPanelLog(a, received('one', 1, 'm1'));
    await appendToPanelLog(a, received('two', 2, 'm2'));
    // The id decides, not the text or the time: m1 is already held, so this entry is dropped and
    // the first one stays.
    await appendToPanelLog(a, received('one again', 3, 'm1'));
    expect((await readPanelLog(a)).map((e) => e.text)).toEqual(['two', 'one']);

    await clearPanelLog(a);
    // Clearing empties the lines but leaves the index entry, so the next append finds the log
    // already started.
    expect(await readPanelLog(a)).toEqual([]);
    // Cleared is not deleted: the panel is still stored and its log carries on.
    await appendToPanelLog(a, received('three', 4, 'm3'));
    expect((await readPanelLog(a)).map((e) => e.text)).toEqual(['three']);
  });

  it('keeps the newest entries up to the limit, and so many lines only', async () => {
    const a = record('A');
    for (let n = 1; n <= LOG_LIMIT + 5; n += 1) await appendToPanelLog(a, received(`m${n}`, n));
    const texts = (await readPanelLog(a)).map((e) => e.text);
    expect(texts).toHaveLength(LOG_LIMIT);
    expect(texts[0]).toBe(`m${LOG_LIMIT + 5}`);
    // 205 messages went in and 200 stay, so m1 to m5 are gone and m6 is the oldest.
    expect(texts.at(-1)).toBe('m6');
    const [file] = storedLogs();
    // Reading cuts the list to the limit itself and would hide surplus lines, so the stored file
    // is counted too.
    expect(testLogStore.logs()[file ?? '']).toHaveLength(LOG_LIMIT);
  });

  it('belongs to one panel: another panel, and a record of no stored panel, read none', async () => {
    await appendToPanelLog(record('A'), received('for A'));
    expect(await readPanelLog(record('B'))).toEqual([]);
    // Reading for a record that matches no stored panel gives an empty list, where adding for one
    // rejects.
    expect(await readPanelLog({ ...record('A'), name: 'other' })).toEqual([]);
    // A password change leaves the log with its panel.
    await replaceDevice('1', { ...record('A'), pass: '9999' });
    expect(await textsInSlot('1')).toEqual(['for A']);
  });

  it('refuses an entry for a record of no stored panel, in one call or among many', async () => {
    const stranger = { ...record('A'), simcard: '09359999999' };
    // The rejection ends only its own turn; the queue goes on, as the call after it shows.
    await expect(appendToPanelLog(stranger, received('lost?'))).rejects.toThrow();
    // The additions before it are stored; it and those after it are not.
    await expect(
      appendEach([
        { record: record('A'), entries: [received('for A')] },
        { record: stranger, entries: [received('lost?')] },
        { record: record('B'), entries: [received('for B')] },
      ]),
    ).resolves.toBe(1);
    // The first addition was counted and kept, the stranger's threw, and B's was not tried, hence
    // the 1 above and the empty log in slot 2.
    expect(await textsInSlot('1')).toEqual(['for A']);
    expect(await textsInSlot('2')).toEqual([]);
  });

  it('is the same for a panel registered twice with the very same values only once each', async () => {
    await startedWith(compactOf('AA'));
    // Both panels have the text of record A, so a freshly parsed record could not say which is
    // meant; the records getDevices gives can.
    const [first, second] = await getDevices();
    if (!first || !second) throw new Error('two panels stored');
    await appendToPanelLog(first, received('first'));
    await appendToPanelLog(second, received('second'));
    expect(await textsInSlot('1')).toEqual(['first']);
    expect(await textsInSlot('2')).toEqual(['second']);
  });

  it('drops lines it cannot read rather than failing', async () => {
    const a = record('A');
    await appendToPanelLog(a, received('whole'));
    const [file] = storedLogs();
    // Written straight to the store, since appending through the log functions could not produce a
    // line cut short.
    await testLogStore.extend(file ?? '', () => ['{"kind":"received","at":2,"te'], LOG_LIMIT);
    expect((await readPanelLog(a)).map((e) => e.text)).toEqual(['whole']);
  });
});

describe('a full log taking a new entry', () => {
  const a = record('A');
  /** A's log of the limit's lines, the newest one given; its file. */
  async function fullLog(newest: string): Promise<string> {
    // The first append starts the log and lists it in the index, which gives the file its name;
    // its lines are then replaced.
    await appendToPanelLog(a, received('first'));
    const [file = ''] = storedLogs();
    // 199 old entries, old 0 to old 198, and the given line make exactly 200, so one more append
    // pushes out one line.
    const lines = Array.from({ length: LOG_LIMIT - 1 }, (_, i) =>
      JSON.stringify(received(`old ${i}`, i, `old-${i}`)),
    );
    await testLogStore.replace(file, [...lines, newest]);
    return file;
  }

  it.each([
    ['a line it cannot read', '{"kind":"received","at":2,"te'],
    ['an entry of a later format', '{"kind":"note","at":2,"text":"later"}'],
    [
      'an entry written otherwise',
      '{"messageId":"m5", "kind":"received", "at":5, "text":"spaced"}',
    ],
  ])('keeps %s as it is', async (_, newest) => {
    const file = await fullLog(newest);
    await appendToPanelLog(a, received('new', 9, 'm9'));
    // Compared as raw text: a line that was parsed and written again would lose its spacing or
    // member order, and one that cannot be parsed would vanish.
    const lines = testLogStore.logs()[file] ?? [];
    expect(lines).toHaveLength(LOG_LIMIT);
    expect(lines.slice(-2)).toEqual([newest, JSON.stringify(received('new', 9, 'm9'))]);
    // The oldest went, and nothing else.
    expect(lines[0]).toBe(JSON.stringify(received('old 1', 1, 'old-1')));
  });
});

describe('an index it cannot read', () => {
  const OLD_LOG = 'log-0123456789abcdef';

  // The third row parses, but writing back what was read gives a different text; the fourth has a
  // readable first line and fails by its number of lines.
  it.each([
    ['broken JSON', ['{"0123456789abcdef":["x"]']],
    ['no object', ['[]']],
    ['an entry its reading leaves out', ['{"0123456789abcdef":[1]}']],
    ['more lines than one', ['{}', '{}']],
  ])('(%s) is set aside before a new one is written', async (_, lines) => {
    await testLogStore.replace('index', lines);
    await testLogStore.replace(OLD_LOG, ['kept']);
    // An index moved aside earlier stays as it is.
    await testLogStore.replace('unreadable-index-1', ['earlier']);
    // The panel is not found in the index as read, so its log is started, and that index write is
    // what sets the old one aside. Name 1 holds other lines, so the search goes on to name 2.
    await appendToPanelLog(record('A'), received('new'));

    const logs = testLogStore.logs();
    expect(logs).toMatchObject({
      'unreadable-index-1': ['earlier'],
      'unreadable-index-2': lines,
      [OLD_LOG]: ['kept'],
    });
    expect(await readPanelLog(record('A'))).toEqual([received('new')]);
    expect(logs['unreadable-index-3']).toBeUndefined();
  });

  it('is not written over when setting it aside fails', async () => {
    await testLogStore.replace('index', ['{"0123']);
    // Taken before the spy goes in, since the mock would otherwise call itself.
    const replace = testLogStore.replace;
    const spy = jest
      .spyOn(testLogStore, 'replace')
      .mockImplementation((name, lines) =>
        name.startsWith('unreadable-') ? Promise.reject(new Error('full')) : replace(name, lines),
      );
    try {
      await expect(appendToPanelLog(record('A'), received('new'))).rejects.toThrow('full');
    } finally {
      spy.mockRestore();
    }
    // The index is written before the log, so the failure also leaves no log that the index does
    // not name.
    expect(testLogStore.logs()).toEqual({ index: ['{"0123'] });
  });

  it('is kept once when a run that set it aside failed before writing the new one', async () => {
    await testLogStore.replace('index', ['{"0123']);
    // The same lines under name 1 stand for the earlier run's copy: it is recognised, and name 2
    // stays free.
    await testLogStore.replace('unreadable-index-1', ['{"0123']);
    await appendToPanelLog(record('A'), received('new'));
    expect(testLogStore.logs()['unreadable-index-1']).toEqual(['{"0123']);
    expect(testLogStore.logs()['unreadable-index-2']).toBeUndefined();
  });
});

describe('a log follows its panel', () => {
  it.each<[string, string, string, string[][]]>([
    // Slots before, the slot deleted, letters after in slot order, each slot's log.
    ['ABCD', '1', 'BCD', [['B'], ['C'], ['D']]],
    ['ABCD', '2', 'ACD', [['A'], ['C'], ['D']]],
    ['ABC', '3', 'AB', [['A'], ['B']]],
  ])('through the deletion from %s of slot %s', async (before, deleted, after, logs) => {
    await startedWith(compactOf(before));
    await logEach(before);
    // Deleting slot 2 of ABCD moves C and D down to slots 2 and 3, while their logs stay under the
    // same identities.
    await createDeletion(deleted)();
    for (const [index, texts] of logs.entries()) {
      expect(await textsInSlot(String(index + 1))).toEqual(texts);
    }
    // The deleted panel's log went with it.
    expect(storedLogs()).toHaveLength(after.length);
  });

  it('through a start-up compaction of gaps', async () => {
    testStorage.setEntries(
      slotsOf('BD', { panels: '{"slots":{"2":"000000000000000b","4":"000000000000000d"}}' }),
    );
    // Logged while the gaps still stand; loadDevices then moves B to slot 1 and D to slot 2.
    await logEach('BD');
    await loadDevices();
    expect(await textsInSlot('1')).toEqual(['B']);
    expect(await textsInSlot('2')).toEqual(['D']);
  });

  it('through an edit of its number and name, and after one that follows a deletion', async () => {
    await startedWith(compactOf('ABC'));
    await logEach('ABC');
    await createDeletion('1')();
    const after = { ...record('C'), name: 'new name', simcard: '09350000000' };
    // The deletion has moved C from slot 3 to slot 2, so the edit goes there.
    await editDevice('2', after);
    await loadDevices();
    expect(await textsInSlot('2')).toEqual(['C']);
    // The record as it was before the edit stands for no stored panel now, so it reads nothing
    // although the log exists.
    expect(await readPanelLog(record('C'))).toEqual([]);
    expect(storedLogs()).toHaveLength(2);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'through a deletion whose storage fails on call %i and is tried again',
    async (n) => {
      await logEach('ABCD');
      const deletion = createDeletion('2');
      // Set after the logs are written, so that the failure falls in the deletion.
      testStorage.failOnCall(n);
      await deletion().catch((error: unknown) => expect(error).toBeInstanceOf(StorageFault));
      // The same deletion is run again and must finish its own work. If C had already moved into
      // slot 2, going by the slot number alone would delete C as well.
      await deletion();
      expect((await getDevices()).map((r) => r.simcard)).toEqual(
        ['A', 'C', 'D'].map((l) => record(l as Letter).simcard),
      );
      for (const [index, letter] of ['A', 'C', 'D'].entries()) {
        expect(await textsInSlot(String(index + 1))).toEqual([letter]);
      }
      expect(storedLogs()).toHaveLength(3);
    },
  );

  it.each([1, 2, 3])(
    'and a deleted one goes even when the log store fails on call %i, by the next start',
    async (n) => {
      await startedWith(compactOf('AB'));
      await logEach('AB');
      testLogStore.failOnCall(n);
      // Awaited without a catch: a failing log store must not make the deletion of the panel
      // reject. What it left behind is removed at the start that follows.
      await createDeletion('1')();
      await loadDevices();
      expect(await textsInSlot('1')).toEqual(['B']);
      expect(storedLogs()).toHaveLength(1);
    },
  );

  it('forgets every log once no panel is stored', async () => {
    await startedWith(compactOf('AB'));
    await logEach('AB');
    // An empty list passes the check for panels without an identity, so both logs are removed, and
    // the index stays as an empty object.
    await pruneLogs([]);
    expect(testLogStore.logs()).toEqual({ index: ['{}'] });
  });
});
