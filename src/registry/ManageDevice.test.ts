import { StorageFault } from '@/platform/storage/memory';
import { testStorage } from '@/platform/testing';
import { A, B, C, D, compactOf, slotsOf } from '@/testUtils/records';
import { identities } from '@/testUtils/panels';
import { getDevices, readPanels } from './deviceSlots';
import { ManageDevice } from './ManageDevice';
import { takeSetAsideNotice } from './setAside';

const ops = (...list: string[]) =>
  list.map((entry) => {
    const [op, key] = entry.split(' ');
    return { op, key };
  });

// Each letter's panel has an identity of its own, and keeps it wherever it moves.
const ID: Record<string, string> = {
  A: '000000000000000a',
  B: '000000000000000b',
  C: '000000000000000c',
  D: '000000000000000d',
};
/** The table of the letters in these slots, "1" for "A" to "4" for "D", or in slots "1" upward. */
const tableOf = (letters: string, compact: boolean) =>
  JSON.stringify({
    slots: Object.fromEntries(
      [...letters].map((letter, index) => [
        String(compact ? index + 1 : 'ABCD'.indexOf(letter) + 1),
        ID[letter],
      ]),
    ),
  });

describe('ManageDevice', () => {
  // Occupied slots before (records A to D stand in slots "1" to "4"), records
  // in slots "1" upward after, keys removed.
  it.each<[string, string[]]>([
    ['', ['1', '2', '3', '4']],
    ['A', ['2', '3', '4']],
    ['B', ['2', '3', '4']],
    ['C', ['2', '3', '4']],
    ['D', ['2', '3', '4']],
    ['AB', ['3', '4']],
    ['AC', ['3', '4']],
    ['AD', ['3', '4']],
    ['BC', ['3', '4']],
    ['BD', ['3', '4']],
    ['CD', ['3', '4']],
    ['ABC', ['4']],
    ['ABD', ['4']],
    ['ACD', ['4']],
    ['BCD', ['4']],
    ['ABCD', []],
  ])(
    'slots holding "%s" close up, removing %j, each panel with its identity',
    async (held, removed) => {
      const table = (compact: boolean): Record<string, string> =>
        held === '' ? {} : { panels: tableOf(held, compact) };
      testStorage.setEntries(slotsOf(held, { selected: '3', ...table(false) }));

      await ManageDevice();

      // Exact texts: members, their order and the id members are as written.
      const moves = held !== 'ABCD'.slice(0, held.length);
      expect(testStorage.entries()).toEqual(compactOf(held, { selected: '3', ...table(true) }));
      // A move is noted before the first write; the table of the new layout ends it.
      expect(testStorage.operations).toEqual(
        ops(
          'get panels',
          'get 1',
          'get 2',
          'get 3',
          'get 4',
          ...(moves ? ['set panels'] : []),
          ...[...held].map((_, index) => `set ${index + 1}`),
          ...removed.map((key) => `remove ${key}`),
          ...(moves ? ['set panels'] : []),
        ),
      );
    },
  );

  it('keeps the id of a moved record: the slot it was written to', async () => {
    testStorage.setEntries(slotsOf('BD'));

    await ManageDevice();

    const stored = testStorage.entries();
    expect(JSON.parse(stored['1'] ?? '')).toMatchObject({ id: '2' });
    expect(JSON.parse(stored['2'] ?? '')).toMatchObject({ id: '4' });
  });

  // The very same values in two slots are two registrations, the owner's
  // choice: both stay, each its own panel, also when one was registered after
  // a deletion had left an old slot's id on a moved record.
  it.each<[string, Record<string, string>, string[]]>([
    ['C and C', { '1': C, '2': C }, [C, C]],
    ['B, C, free, C', { '1': B, '2': C, '4': C }, [B, C, C]],
    ['A, A, A, A', { '1': A, '2': A, '3': A, '4': A }, [A, A, A, A]],
  ])('keeps both of %s, with identities of their own', async (_, before, after) => {
    testStorage.setEntries(before);

    await expect(ManageDevice()).resolves.toEqual(after.map((text) => JSON.parse(text)));
    await ManageDevice();

    expect(testStorage.entries()).toEqual({
      ...Object.fromEntries(after.map((text, i) => [String(i + 1), text])),
      panels: identities(...after.map((_text, i) => String(i + 1))),
    });
    const ids = (await readPanels()).map((panel) => panel.identity);
    expect(new Set(ids).size).toBe(after.length);
  });

  it('gives a second slot naming a taken identity one of its own', async () => {
    testStorage.setEntries({
      '1': A,
      '2': B,
      panels: '{"slots":{"1":"000000000000000a","2":"000000000000000a"}}',
    });
    await ManageDevice();
    const [first, second] = await readPanels();
    expect(first?.identity).toBe(ID.A);
    expect(second?.identity).toMatch(/^[0-9a-f]{16}$/);
    expect(second?.identity).not.toBe(ID.A);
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

    const { panels, ...rest } = testStorage.entries();
    expect(rest).toEqual(after);
    expect(panels === undefined).toBe(after['1'] === undefined);
    expect(takeSetAsideNotice()).toBe(true);
    expect(takeSetAsideNotice()).toBe(false);
  });

  // Reads of the table and "1" to "4", the free aside key read and written,
  // "1" written, "2" to "4" removed, the table: wherever it stops, the value
  // stays somewhere, and the run after it keeps one copy aside and owes the
  // user one notice.
  it.each([1, 6, 7, 8, 9, 10, 12, 13])(
    'stopped at operation %i while moving a value aside, converges on the next run',
    async (failing) => {
      testStorage.setEntries({ '1': 'junk', '2': B, panels: '{"slots":{"2":"000000000000000b"}}' });
      testStorage.failOnCall(failing);

      await expect(ManageDevice()).rejects.toBeInstanceOf(StorageFault);
      expect(Object.values(testStorage.entries())).toContain('junk');
      await ManageDevice();

      expect(testStorage.entries()).toEqual({
        '1': B,
        'unreadable-1-1': 'junk',
        panels: '{"slots":{"1":"000000000000000b"}}',
      });
      expect(takeSetAsideNotice()).toBe(true);
      expect(takeSetAsideNotice()).toBe(false);
    },
  );

  it('writes a record read through a type conversion as the record it means', async () => {
    testStorage.setEntries({
      '2': B.replace('"sim":2', '"sim":"2"').replace('"id":"2"', '"id":2'),
    });

    await ManageDevice();

    expect(testStorage.entries()).toEqual({ '1': B, panels: identities('1') });
    expect(takeSetAsideNotice()).toBe(false);
  });

  // B and D in slots "2" and "4": the table and four slots read, the layout
  // noted, "1" and "2" written, "3" and "4" removed, the new table written. A
  // failure stops the compaction at its step; the panels read as B and D
  // meanwhile, never one of them twice, and the next run ends as one that had
  // never stopped, each panel with its identity.
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])(
    'stopped by a storage failure at operation %i, is finished by the next run',
    async (failing) => {
      testStorage.setEntries(slotsOf('BD', { panels: tableOf('BD', false) }));
      testStorage.failOnCall(failing);

      await expect(ManageDevice()).rejects.toBeInstanceOf(StorageFault);
      expect(testStorage.operations).toHaveLength(failing);
      expect(await getDevices()).toEqual([JSON.parse(B), JSON.parse(D)]);

      await ManageDevice();
      expect(testStorage.entries()).toEqual({ '1': B, '2': D, panels: tableOf('BD', true) });
    },
  );

  it('finishes a cut-short one that left a record in two slots, and keeps a later twin', async () => {
    // A, B, C with B deleted: C was written into "2", then the run stopped.
    // A twin of C registered since is a panel of its own.
    const note = JSON.stringify({
      slots: { '1': ID.A, '3': ID.C },
      moving: [
        [A, ID.A],
        [C, ID.C],
      ],
    });
    testStorage.setEntries({ '1': A, '2': C, '3': C, panels: note });
    expect(await getDevices()).toEqual([JSON.parse(A), JSON.parse(C)]);

    await ManageDevice();
    expect(testStorage.entries()).toEqual({
      '1': A,
      '2': C,
      panels: JSON.stringify({ slots: { '1': ID.A, '2': ID.C } }),
    });
  });
});
