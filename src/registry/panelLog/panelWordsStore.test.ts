/*
 * Checks that a panel's words are kept under its identity rather than its slot. Each test first
 * fills the key-value store with compacted records and identities, then writes and reads words
 * through the log store. From there the tests cover the listeners, a deletion that moves a panel
 * to another slot, pruning, and stored lines that cannot be read.
 */
import { testLogStore, testStorage } from '@/platform/testing';
import { RECORDS, compactOf } from '@/testUtils/records';
import { createDeletion } from '../delDevice';
import type { DeviceRecord } from '../DeviceRecord';
import { getDevice } from '../deviceSlots';
import { loadDevices } from '../loadDevices';
import { DEFAULT_WORDS } from '../panelWords/defaultWords';
import { pruneLogs } from './panelLog';
import { readPanelWords, subscribeWords, writePanelWords } from './panelWordsStore';
import { withIdentities } from '@/testUtils/panels';

const record = (letter: 'A' | 'B'): DeviceRecord => JSON.parse(RECORDS[letter]);
const own = { alarm: ['زنگ'], armed: ['ON'], disarmed: ['OFF'] };

describe("a panel's words", () => {
  it('are the defaults until the owner stores some, and tell their listeners when stored', async () => {
    testStorage.setEntries(withIdentities(compactOf('AB')));
    expect(await readPanelWords(record('A'))).toEqual(DEFAULT_WORDS);
    const heard = jest.fn();
    const stop = subscribeWords(heard);
    await writePanelWords(record('B'), own);
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(await readPanelWords(record('B'))).toEqual(own);
    // Storing B's words leaves A without a line of its own, so A still reads the defaults.
    expect(await readPanelWords(record('A'))).toEqual(DEFAULT_WORDS);
  });

  it("follow their panel when another's deletion moves it, and go when it is deleted", async () => {
    testStorage.setEntries(withIdentities(compactOf('AB')));
    // A's alarm list differs from B's, so reading the wrong panel's words after the move would
    // show.
    await writePanelWords(record('A'), { ...own, alarm: ['A'] });
    await writePanelWords(record('B'), own);
    await createDeletion('1')();
    await loadDevices();
    const moved = await getDevice('1');
    if (moved === null) throw new Error('slot 1 is free');
    expect(await readPanelWords(moved)).toEqual(own);
    // Two panels had words; the one name left is B's, as A's went with its deletion.
    expect(Object.keys(testLogStore.logs()).filter((n) => n.startsWith('words-'))).toHaveLength(1);
    await pruneLogs([]);
    expect(testLogStore.logs()).toEqual({ index: ['{}'] });
  });

  it.each([
    ['not JSON', 'alarm'],
    ['a list missing', '{"alarm":[],"armed":[]}'],
    ['a word not text', '{"alarm":[1],"armed":[],"disarmed":[]}'],
  ])('read as the defaults when the stored line is %s', async (_label, line) => {
    testStorage.setEntries(withIdentities(compactOf('A')));
    await writePanelWords(record('A'), own);
    // The name holds an identity this test does not know, so it is found by its prefix; the write
    // above makes sure there is one.
    const name = Object.keys(testLogStore.logs()).find((n) => n.startsWith('words-')) ?? '';
    await testLogStore.replace(name, [line]);
    expect(await readPanelWords(record('A'))).toEqual(DEFAULT_WORDS);
  });
});
