import { StorageFault } from '../platform/storage/memory';
import { testStorage } from '../platform/testing';
import { ManageDevice } from './ManageDevice';
import { B, D, compactOf, slotsOf } from './testRecords';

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

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['text that is not JSON before a record', { '1': 'not json', '2': B }, { '1': B }],
    ['a JSON array between records', { '1': B, '2': '[]', '3': D }, { '1': B, '2': D }],
    ['an incomplete record alone', { '4': '{"id":"4","name":"x"}' }, {}],
    ['a record with sim 3 after one', { '1': B, '2': B.replace('"sim":2', '"sim":3') }, { '1': B }],
  ])('drops %s like a free slot', async (_, before, after) => {
    testStorage.setEntries(before);

    await ManageDevice();

    expect(testStorage.entries()).toEqual(after);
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
    },
  );
});
