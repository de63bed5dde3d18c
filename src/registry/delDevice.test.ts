import { StorageFault } from '@/platform/storage/memory';
import { testStorage } from '@/platform/testing';
import { A, B, C, D, RECORDS, type Letter, compactOf, slotsOf } from '@/testUtils/records';
import type { DeviceRecord } from './DeviceRecord';
import { createDeletion, delDevice } from './delDevice';
import { editDevice } from './deviceWrites';
import { loadDevices } from './loadDevices';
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
const gets = ops('get 1', 'get 2', 'get 3', 'get 4');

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
      testStorage.setEntries(key === null ? before : { ...before, selected: key });
      showOnHome(home);

      await delDevice(deleted);

      const { selected, ...slots } = testStorage.entries();
      expect(slots).toEqual(compactOf(after));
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
      ops('set 1', 'set 2', 'remove 3', 'remove 4', ...['get 1', 'get 2', 'get 3', 'get 4']),
      ops('set selected', 'get 1'),
    ],
    [
      'a slot below the selected one',
      slotsOf('ABCD', { selected: '3' }),
      '2',
      ops('get selected', 'get 3'),
      ops('set 1', 'set 2', 'set 3', 'remove 4', ...['get 1', 'get 2', 'get 3', 'get 4']),
      ops('set selected'),
    ],
    [
      'the last device',
      slotsOf('A', { selected: '1' }),
      '1',
      ops('get selected'),
      ops('remove 1', 'remove 2', 'remove 3', 'remove 4', ...['get 1', 'get 2', 'get 3', 'get 4']),
      ops('remove selected'),
    ],
  ])(
    'deleting %s: notes the selection, removes the slot, compacts, counts, then moves the selection',
    async (_, before, deleted, noted, compactionAndCount, selectionSteps) => {
      testStorage.setEntries(before);
      showOnHome('A');

      await delDevice(deleted);

      expect(testStorage.operations).toEqual([
        ...noted,
        { op: 'remove', key: deleted },
        ...gets,
        ...compactionAndCount,
        ...selectionSteps,
      ]);
    },
  );

  it.each([
    ['reading the selection', 1, slotsOf('ABC', { selected: '2' })],
    ['removing the slot', 2, slotsOf('ABC', { selected: '2' })],
    ['compacting', 7, { '1': A, '3': C, selected: '2' }],
    ['storing the selection', 15, { '1': A, '2': C, selected: '2' }],
    ['reading slot "1" to publish it', 16, { '1': A, '2': C, selected: '1' }],
  ])('stops where the store fails while %s and publishes nothing', async (_, failing, after) => {
    testStorage.setEntries(slotsOf('ABC', { selected: '2' }));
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
      testStorage.setEntries(before);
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
        testStorage.setEntries(before);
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

  // A deletion given up after a failure can leave a moved record in two
  // slots, text for text, which the next start keeps once. An edit of one of
  // them in between must not turn the pair into two panels with one number.
  const yard = '{"id":"1","name":"Yard","sim":1,"simcard":"09110000002","pass":"0000"}';
  const gate = '{"id":"1","name":"Gate","sim":1,"simcard":"09110000003","pass":"0000"}';
  const gateOnSim2 = '{"id":"1","name":"Gate","sim":2,"simcard":"09110000003","pass":"0000"}';
  const cOnSim1 = '{"id":"3","name":"Depot","sim":1,"simcard":"09120000003","pass":"0000"}';
  it.each<{
    before: Record<string, string>;
    deleted: string;
    failing: number;
    left: Record<string, string>;
    edit: [string, string, string, string, 1 | 2];
    after: Record<string, string>;
  }>([
    {
      // Freeing slot "2" after writing slot "1" fails: the gate is in "1" and "3".
      before: { '2': yard, '3': gate, '4': 'not json' },
      deleted: '2',
      failing: 11,
      left: { '1': gate, '3': gate, '4': 'not json', 'unreadable-4-1': 'not json' },
      edit: ['1', 'Gate', '09110000003', '0000', 2],
      after: { '1': gateOnSim2, 'unreadable-4-1': 'not json' },
    },
    {
      // Freeing slot "3" fails: C is in "2" and "3", and the upper copy is edited.
      before: slotsOf('ABC'),
      deleted: '1',
      failing: 9,
      left: { '1': B, '2': C, '3': C },
      edit: ['3', 'Depot', '09120000003', '0000', 1],
      after: { '1': B, '2': cOnSim1 },
    },
  ])(
    'a start after a deletion failing at step $failing and an edit keeps each panel once',
    async ({ before, deleted, failing, left, edit, after }) => {
      testStorage.setEntries(before);
      showOnHome('A');
      testStorage.failOnCall(failing);

      await expect(delDevice(deleted)).rejects.toBeInstanceOf(StorageFault);
      expect(testStorage.entries()).toEqual(left);
      await editDevice(...edit);
      await loadDevices();

      expect(testStorage.entries()).toEqual(after);
    },
  );

  it('leaves the other records and their ids as they were', async () => {
    testStorage.setEntries(slotsOf('ABCD'));
    showOnHome('A');

    await delDevice('3');

    expect(testStorage.entries()).toEqual({ '1': A, '2': B, '3': D });
  });
});
