import { StorageFault } from '@/platform/storage/memory';
import { testStorage } from '@/platform/testing';
import { A, B, C, D, RECORDS, type Letter, compactOf, slotsOf } from '@/testUtils/records';
import { withIdentities } from '@/testUtils/panels';
import type { DeviceRecord } from './DeviceRecord';
import { createDeletion, delDevice } from './delDevice';
import { TYPE_UPDATE, selectedStore } from './selectedReducer';

const record = (letter: Letter): DeviceRecord => JSON.parse(RECORDS[letter]);

let shown: DeviceRecord;
const subscriber = jest.fn();
let unsubscribe: () => void;

function showOnHome(letter: Letter) {
  shown = record(letter);
  selectedStore.dispatch({ type: TYPE_UPDATE, value: shown });
  unsubscribe = selectedStore.subscribe(subscriber);
}

afterEach(() => {
  unsubscribe();
  subscriber.mockClear();
});

const ops = (...list: string[]) =>
  list.map((entry) => {
    const [op, key] = entry.split(' ');
    return { op, key };
  });
const reading = ['get panels', 'get 1', 'get 2', 'get 3', 'get 4'];

describe('delDevice', () => {
  // Slots before and after, the stored selection, the device Home shows and
  // what is published. The selection follows the device on screen: it moves
  // down with its record, turns to slot "1" (published) when that device is
  // gone, and is removed with the last device.
  it.each<{
    before: Record<string, string>;
    key: string | null;
    home: Letter;
    deleted: string;
    after: string;
    keyAfter: string | null;
    published: Letter | null;
  }>([
    {
      before: slotsOf('ABC'),
      key: '2',
      home: 'B',
      deleted: '2',
      after: 'AC',
      keyAfter: '1',
      published: 'A',
    },
    {
      before: slotsOf('ABC'),
      key: '3',
      home: 'C',
      deleted: '2',
      after: 'AC',
      keyAfter: '2',
      published: null,
    },
    {
      before: slotsOf('ABCD'),
      key: '3',
      home: 'C',
      deleted: '2',
      after: 'ACD',
      keyAfter: '2',
      published: null,
    },
    {
      before: slotsOf('AB'),
      key: '2',
      home: 'B',
      deleted: '1',
      after: 'B',
      keyAfter: '1',
      published: null,
    },
    {
      before: slotsOf('AB'),
      key: null,
      home: 'A',
      deleted: '1',
      after: 'B',
      keyAfter: '1',
      published: 'B',
    },
    {
      before: slotsOf('A'),
      key: '1',
      home: 'A',
      deleted: '1',
      after: '',
      keyAfter: null,
      published: null,
    },
    // C was moved to slot "2" by an earlier deletion, before the selection
    // followed its record: the key names a slot that no longer holds it.
    {
      before: { '1': A, '2': C },
      key: '3',
      home: 'C',
      deleted: '2',
      after: 'A',
      keyAfter: '1',
      published: 'A',
    },
    {
      before: slotsOf('ABC'),
      key: '1',
      home: 'A',
      deleted: '3',
      after: 'AB',
      keyAfter: '1',
      published: null,
    },
    {
      before: slotsOf('ABC'),
      key: '3',
      home: 'C',
      deleted: '3',
      after: 'AB',
      keyAfter: '1',
      published: 'A',
    },
    {
      before: slotsOf('AB'),
      key: null,
      home: 'A',
      deleted: '2',
      after: 'A',
      keyAfter: null,
      published: null,
    },
    {
      before: slotsOf('ABCD'),
      key: '4',
      home: 'D',
      deleted: '1',
      after: 'BCD',
      keyAfter: '3',
      published: null,
    },
  ])(
    'deleting slot $deleted with key $key leaves "$after" and key $keyAfter',
    async ({ before, key, home, deleted, after, keyAfter, published }) => {
      testStorage.setEntries(withIdentities(key === null ? before : { ...before, selected: key }));
      showOnHome(home);

      await delDevice(deleted);

      const { selected, ...slots } = testStorage.entries();
      // Each panel left with its own identity; with none left, no table.
      expect(slots).toEqual(after === '' ? {} : withIdentities(compactOf(after)));
      expect(selected ?? null).toBe(keyAfter);
      if (published === null) {
        expect(subscriber).not.toHaveBeenCalled();
        expect(selectedStore.getState()).toBe(shown);
      } else {
        expect(subscriber).toHaveBeenCalledTimes(1);
        expect(selectedStore.getState()).toEqual(record(published));
      }
    },
  );

  it.each([
    [
      'the selected slot itself',
      slotsOf('ABC', { selected: '2' }),
      '2',
      ops('get selected'),
      ops('set panels', 'set 1', 'set 2', 'remove 3', 'remove 4', 'set panels', ...reading),
      ops('set selected', 'get panels', 'get 1'),
    ],
    [
      'a slot below the selected one',
      slotsOf('ABCD', { selected: '3' }),
      '2',
      ops('get selected', 'get panels', 'get 3'),
      ops('set panels', 'set 1', 'set 2', 'set 3', 'remove 4', 'set panels', ...reading),
      ops('set selected'),
    ],
    [
      'the last device',
      slotsOf('A', { selected: '1' }),
      '1',
      ops('get selected'),
      ops('remove 1', 'remove 2', 'remove 3', 'remove 4', 'remove panels', ...reading),
      ops('remove selected'),
    ],
  ])(
    'deleting %s: notes the selection, removes the slot, compacts, counts, then moves the selection',
    async (_, before, deleted, noted, compactionAndCount, selectionSteps) => {
      testStorage.setEntries(withIdentities(before));
      showOnHome('A');

      await delDevice(deleted);

      expect(testStorage.operations).toEqual([
        ...noted,
        // A compaction cut short would be finished before the slot goes.
        { op: 'get', key: 'panels' },
        { op: 'remove', key: deleted },
        ...ops(...reading),
        ...compactionAndCount,
        ...selectionSteps,
      ]);
    },
  );

  it.each([
    ['reading the selection', 1, withIdentities(slotsOf('ABC', { selected: '2' }))],
    ['removing the slot', 3, withIdentities(slotsOf('ABC', { selected: '2' }))],
    // The table still names B's slot: the compaction writes it last.
    ['compacting', 8, { ...withIdentities(slotsOf('ABC', { selected: '2' })), '2': undefined }],
    ['storing the selection', 20, withIdentities({ '1': A, '2': C, selected: '2' })],
    ['reading slot "1" to publish it', 22, withIdentities({ '1': A, '2': C, selected: '1' })],
  ])('stops where the store fails while %s and publishes nothing', async (_, failing, after) => {
    testStorage.setEntries(withIdentities(slotsOf('ABC', { selected: '2' })));
    showOnHome('B');
    testStorage.failOnCall(failing);

    await expect(delDevice('2')).rejects.toBeInstanceOf(StorageFault);

    expect(testStorage.entries()).toEqual(after);
    expect(subscriber).not.toHaveBeenCalled();
  });

  // Whichever storage step fails, running the same deletion again ends as the
  // uninterrupted deletion does: the same slots and key, and Home given the
  // same device. Retrying by the slot alone would delete the neighbour that
  // moved into it, or leave the deleted device on Home.
  describe.each<[string, Record<string, string>, Letter, string]>([
    ['the selected device', slotsOf('ABC', { selected: '2' }), 'B', '2'],
    ['a device below the selected one', slotsOf('ABCD', { selected: '4' }), 'D', '2'],
    ['a device above the selected one', slotsOf('ABC', { selected: '1' }), 'A', '2'],
    ['the first device, no key stored', slotsOf('AB'), 'A', '1'],
    ['the last device', slotsOf('A', { selected: '1' }), 'A', '1'],
  ])('retried after a failure, deleting %s', (_, before, home, deleted) => {
    async function uninterrupted() {
      testStorage.setEntries(withIdentities(before));
      showOnHome(home);
      await delDevice(deleted);
      const outcome = {
        entries: testStorage.entries(),
        shown: selectedStore.getState(),
        publications: subscriber.mock.calls.length,
        operations: testStorage.operations.length,
      };
      unsubscribe();
      subscriber.mockClear();
      testStorage.reset();
      return outcome;
    }

    it('ends as the uninterrupted deletion, whichever step failed', async () => {
      const expected = await uninterrupted();
      for (let failing = 1; failing <= expected.operations; failing += 1) {
        testStorage.setEntries(withIdentities(before));
        showOnHome(home);
        testStorage.failOnCall(failing);
        const deletion = createDeletion(deleted);

        await expect(deletion()).rejects.toBeInstanceOf(StorageFault);
        await deletion();

        expect({ failing, entries: testStorage.entries() }).toEqual({
          failing,
          entries: expected.entries,
        });
        expect(selectedStore.getState()).toEqual(expected.shown);
        expect(subscriber).toHaveBeenCalledTimes(expected.publications);
        unsubscribe();
        subscriber.mockClear();
        testStorage.reset();
      }
      // The last pass leaves a subscription for afterEach to end.
      showOnHome(home);
    });
  });

  it('leaves the other records and their ids as they were', async () => {
    testStorage.setEntries(withIdentities(slotsOf('ABCD')));
    showOnHome('A');

    await delDevice('3');

    expect(testStorage.entries()).toEqual(withIdentities({ '1': A, '2': B, '3': D }));
  });
});
