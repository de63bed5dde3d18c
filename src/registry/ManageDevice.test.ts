import { StorageFault } from '@/platform/storage/memory';
import { testStorage } from '@/platform/testing';
import { A, B, C, D, compactOf, slotsOf } from '@/testUtils/records';
import { ManageDevice } from './ManageDevice';
import { takeSetAsideNotice } from './setAside';

const gets = ['1', '2', '3', '4'].map((key) => ({ op: 'get', key }));

describe('ManageDevice', () => {
  // Occupied slots before (records A to D stand in slots "1" to "4"), records
  // in slots "1" upward after, keys removed.
  it.each<[string, string, string[]]>([
    ['', '', ['1', '2', '3', '4']],
    ['A', 'A', ['2', '3', '4']],
    ['B', 'B', ['2', '3', '4']],
    ['C', 'C', ['2', '3', '4']],
    ['D', 'D', ['2', '3', '4']],
    ['AB', 'AB', ['3', '4']],
    ['AC', 'AC', ['3', '4']],
    ['AD', 'AD', ['3', '4']],
    ['BC', 'BC', ['3', '4']],
    ['BD', 'BD', ['3', '4']],
    ['CD', 'CD', ['3', '4']],
    ['ABC', 'ABC', ['4']],
    ['ABD', 'ABD', ['4']],
    ['ACD', 'ACD', ['4']],
    ['BCD', 'BCD', ['4']],
    ['ABCD', 'ABCD', []],
  ])('slots holding "%s" become "%s", removing %j', async (before, after, removed) => {
    testStorage.setEntries(slotsOf(before, { selected: '3' }));

    await ManageDevice();

    // Exact texts: members, their order and the id members are as written.
    expect(testStorage.entries()).toEqual(compactOf(after, { selected: '3' }));
    expect(testStorage.operations).toEqual([
      ...gets,
      ...[...after].map((_, index) => ({ op: 'set', key: String(index + 1) })),
      ...removed.map((key) => ({ op: 'remove', key })),
    ]);
  });

  it('keeps the id of a moved record: the slot it was written to', async () => {
    testStorage.setEntries(slotsOf('BD'));

    await ManageDevice();

    const stored = testStorage.entries();
    expect(JSON.parse(stored['1'] ?? '')).toMatchObject({ id: '2' });
    expect(JSON.parse(stored['2'] ?? '')).toMatchObject({ id: '4' });
  });

  // A value that is no record leaves its slot for a key of its own, never
  // overwriting a value moved aside before; the records close the gap.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'text that is not JSON before a record',
      { '1': 'not json', '2': B },
      { '1': B, 'unreadable-1-1': 'not json' },
    ],
    [
      'a JSON array between records',
      { '1': B, '2': '[]', '3': D },
      { '1': B, '2': D, 'unreadable-2-1': '[]' },
    ],
    [
      'an incomplete record alone, beside one moved aside before',
      { '4': '{"id":"4","name":"x"}', 'unreadable-4-1': 'older' },
      { 'unreadable-4-1': 'older', 'unreadable-4-2': '{"id":"4","name":"x"}' },
    ],
    [
      'a record with sim 3, and a second value from another slot',
      { '1': B, '2': B.replace('"sim":2', '"sim":3'), '3': '' },
      { '1': B, 'unreadable-2-1': B.replace('"sim":2', '"sim":3'), 'unreadable-3-1': '' },
    ],
  ])('moves aside %s', async (_, before, after) => {
    testStorage.setEntries(before);

    await ManageDevice();

    expect(testStorage.entries()).toEqual(after);
    expect(takeSetAsideNotice()).toBe(true);
    expect(takeSetAsideNotice()).toBe(false);
  });

  // Reads of "1" to "4", the free aside key read and written, "1" written,
  // "2" to "4" removed: wherever it stops, the value stays somewhere, and the
  // run after it keeps one copy aside and owes the user one notice.
  it.each([1, 5, 6, 7, 8, 10])(
    'stopped at operation %i while moving a value aside, converges on the next run',
    async (failing) => {
      testStorage.setEntries({ '1': 'junk', '2': B });
      testStorage.failOnCall(failing);

      await expect(ManageDevice()).rejects.toBeInstanceOf(StorageFault);
      expect(Object.values(testStorage.entries())).toContain('junk');
      await ManageDevice();

      expect(testStorage.entries()).toEqual({ '1': B, 'unreadable-1-1': 'junk' });
      expect(takeSetAsideNotice()).toBe(true);
      expect(takeSetAsideNotice()).toBe(false);
    },
  );

  it('writes a record read through a type conversion as the record it means', async () => {
    testStorage.setEntries({
      '2': B.replace('"sim":2', '"sim":"2"').replace('"id":"2"', '"id":2'),
    });

    await ManageDevice();

    expect(testStorage.entries()).toEqual({ '1': B });
    expect(takeSetAsideNotice()).toBe(false);
  });

  // A cut-short compaction leaves a record in two slots: the next one keeps
  // it once, in the place it would have had. Texts that differ only in the
  // id or in the members' order are other records and stay.
  it.each<[string, Record<string, string>, string[]]>([
    ['B, C, C', { '1': B, '2': C, '3': C }, [B, C]],
    ['C, D, C, D', { '1': C, '2': D, '3': C, '4': D }, [C, D]],
    ['B, D, free, D', { '1': B, '2': D, '4': D }, [B, D]],
    [
      'A and A with another id',
      { '1': A, '2': A.replace('"id":"1"', '"id":"2"') },
      [A, A.replace('"id":"1"', '"id":"2"')],
    ],
    [
      'A and A in edit order',
      { '1': A, '2': '{"id":"1","name":"خانه","sim":1,"simcard":"09120000001","pass":"1234"}' },
      [A, '{"id":"1","name":"خانه","sim":1,"simcard":"09120000001","pass":"1234"}'],
    ],
  ])('keeps each text of %s once', async (_, before, after) => {
    testStorage.setEntries(before);

    await expect(ManageDevice()).resolves.toEqual(after.map((text) => JSON.parse(text)));

    expect(testStorage.entries()).toEqual(
      Object.fromEntries(after.map((text, i) => [String(i + 1), text])),
    );
  });

  // B and D in slots "2" and "4": four reads, writes of "1" and "2", removals
  // of "3" and "4". A failure stops the compaction at its step; each record
  // is then stored once or twice, never lost.
  it.each<[number, Record<string, string>]>([
    [1, { '2': B, '4': D }],
    [4, { '2': B, '4': D }],
    [5, { '2': B, '4': D }],
    [6, { '1': B, '2': B, '4': D }],
    [7, { '1': B, '2': D, '4': D }],
    [8, { '1': B, '2': D, '4': D }],
  ])(
    'stopped by a storage failure at operation %i, stores each record at least once',
    async (failing, after) => {
      testStorage.setEntries(slotsOf('BD'));
      testStorage.failOnCall(failing);

      await expect(ManageDevice()).rejects.toBeInstanceOf(StorageFault);

      expect(testStorage.entries()).toEqual(after);
      expect(testStorage.operations).toHaveLength(failing);

      // Run again, it ends as if it had never stopped.
      await ManageDevice();
      expect(testStorage.entries()).toEqual({ '1': B, '2': D });
    },
  );
});
