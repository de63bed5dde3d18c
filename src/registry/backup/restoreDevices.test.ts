import { testStorage } from '@/platform/testing';
import { compactOf } from '@/testUtils/records';
import { identityOfLetter, withIdentities } from '@/testUtils/panels';
import { deviceStore } from '../deviceReducer';
import { TYPE_UPDATE, selectedStore } from '../selectedReducer';
import type { BackedUpDevice } from './backupPayload';
import { collectBackup } from './collectBackup';
import { restoreDevices } from './restoreDevices';

// Panels of a file, known by letter; "A" and "B" carry the values of the
// stored records A and B (src/testUtils/records.ts), but from a file of an
// earlier version, without identities: matched by those values; "X" and "Y"
// are those records' very panels (their identities), edited since, so they
// are stored already whenever those are.
const FILE = {
  A: { name: 'خانه', simcard: '09120000001', pass: '1234', sim: 1 },
  B: { name: 'Shop 2', simcard: '09120000002', pass: '5678', sim: 2 },
  X: {
    name: 'خانه ۲',
    simcard: '09120000001',
    pass: '1111',
    sim: 2,
    identity: identityOfLetter('A'),
  },
  Y: {
    name: 'Shop',
    simcard: '09350000009',
    pass: '5678',
    sim: 2,
    identity: identityOfLetter('B'),
  },
  P: {
    name: 'ویلا شمال',
    simcard: '09350000001',
    pass: '0001',
    sim: 2,
    identity: '0000000000000001',
  },
  Q: { name: 'Office', simcard: '09350000002', pass: '0002', sim: 1, identity: '0000000000000002' },
  R: { name: 'انبار', simcard: '09350000003', pass: '0003', sim: 1, identity: '0000000000000003' },
  S: { name: 'Garage', simcard: '09350000004', pass: '0004', sim: 2, identity: '0000000000000004' },
} satisfies Record<string, BackedUpDevice>;
type Letter = keyof typeof FILE;
const letters = (text: string) => [...text] as Letter[];
const fileOf = (text: string, selected: number | null = null) => ({
  devices: letters(text).map((letter) => FILE[letter]),
  selected,
});
const written = (letter: Letter, slot: number) => {
  const { name, simcard, pass, sim } = FILE[letter];
  return JSON.stringify({ id: String(slot), name, simcard, pass, sim });
};

beforeEach(() => {
  selectedStore.dispatch({ type: TYPE_UPDATE, value: undefined });
  deviceStore.dispatch({ type: TYPE_UPDATE, value: undefined });
});

describe('restoreDevices', () => {
  // Stored letters, the file's letters and selection; the slots after, by letter
  // (upper case: a file's panel restored; "a"–"d": a stored record kept).
  it.each([
    { case: 'into an empty list', stored: '', file: 'PQ', slots: 'PQ', outcome: [2, 0, 0] },
    {
      case: 'into a partly full list',
      stored: 'AB',
      file: 'PQ',
      slots: 'abPQ',
      outcome: [2, 0, 0],
    },
    { case: 'into a full list', stored: 'ABCD', file: 'PQ', slots: 'abcd', outcome: [0, 0, 2] },
    { case: 'with the same panels', stored: 'AB', file: 'XPY', slots: 'abP', outcome: [1, 2, 0] },
    {
      case: 'with the same values from a file without identities',
      stored: 'AB',
      file: 'APB',
      slots: 'abP',
      outcome: [1, 2, 0],
    },
    {
      case: 'with one panel twice in a file without identities',
      stored: '',
      file: 'AA',
      slots: 'A',
      outcome: [1, 1, 0],
    },
    {
      case: 'with two panels of one number',
      stored: '',
      file: 'AX',
      slots: 'AX',
      outcome: [2, 0, 0],
    },
    { case: 'with one panel twice', stored: '', file: 'PP', slots: 'P', outcome: [1, 1, 0] },
    {
      case: 'beyond the free slots',
      stored: 'ABC',
      file: 'PQR',
      slots: 'abcP',
      outcome: [1, 0, 2],
    },
    {
      case: 'of four into an empty list',
      stored: '',
      file: 'PQRS',
      slots: 'PQRS',
      outcome: [4, 0, 0],
    },
  ])('merges $case', async ({ stored, file, slots, outcome }) => {
    testStorage.setEntries(withIdentities(compactOf(stored, { selected: '1' })));
    const before = testStorage.entries();
    const [restored, alreadyStored, leftOut] = outcome;

    await expect(restoreDevices(fileOf(file))).resolves.toEqual({
      restored,
      alreadyStored,
      leftOut,
    });

    const expected = [...slots].map((letter, index) =>
      letter === letter.toUpperCase()
        ? written(letter as Letter, index + 1)
        : before[String(index + 1)],
    );
    const entries = testStorage.entries();
    expect(['1', '2', '3', '4'].map((key) => entries[key])).toEqual([
      ...expected,
      ...Array(4 - expected.length).fill(undefined),
    ]);
    expect(deviceStore.getState()).toBe(expected.length);
    // A restored panel is itself again: the identity it was saved with.
    const { slots: ids } = JSON.parse(entries.panels ?? '{}') as { slots: Record<string, string> };
    [...slots].forEach((letter, index) => {
      const identity = (FILE[letter as Letter] as BackedUpDevice | undefined)?.identity;
      if (letter === letter.toUpperCase() && identity !== undefined)
        expect(ids[String(index + 1)]).toBe(identity);
    });
    expect(new Set(Object.values(ids)).size).toBe(slots.length);
  });

  it.each([
    ['the file’s selected panel', 1, '2', 'Q'],
    ['slot "1" when the file selected none', null, '1', 'P'],
  ])('into an empty list selects %s', async (_, selected, key, letter) => {
    await restoreDevices(fileOf('PQ', selected));
    expect(testStorage.entries().selected).toBe(key);
    expect(selectedStore.getState()?.simcard).toBe(FILE[letter as Letter].simcard);
  });

  it('into an empty list selects slot "1" when the file’s selected panel is one twice', async () => {
    await restoreDevices(fileOf('PQP', 2));
    expect(testStorage.entries().selected).toBe('1');
    expect(selectedStore.getState()?.simcard).toBe(FILE.P.simcard);
  });

  it('leaves the selection of a list that held panels where it was', async () => {
    testStorage.setEntries(withIdentities(compactOf('AB', { selected: '2' })));
    await restoreDevices(fileOf('PQ', 0));
    expect(testStorage.entries().selected).toBe('2');
    expect(selectedStore.getState()?.simcard).toBe('09120000002');
  });

  it('selects slot "1" when the stored selection names no panel', async () => {
    testStorage.setEntries(withIdentities(compactOf('A', { selected: '3' })));
    await restoreDevices(fileOf('P', 0));
    expect(testStorage.entries().selected).toBe('1');
    expect(selectedStore.getState()?.simcard).toBe('09120000001');
  });

  it('reads back as the backup it was restored from', async () => {
    const file = fileOf('PQR', 2);
    await restoreDevices(file);
    await expect(collectBackup()).resolves.toEqual(file);
  });
});

describe('collectBackup', () => {
  it.each([
    ['the selected slot', '2', 1],
    ['no selection when the key names a free slot', '4', null],
    ['slot "1" when no key is stored', null, 0],
  ])('carries the panels in slot order, and %s', async (_, key, selected) => {
    testStorage.setEntries(withIdentities(compactOf('ABC', key === null ? {} : { selected: key })));
    await expect(collectBackup()).resolves.toEqual({
      devices: [
        {
          name: 'خانه',
          simcard: '09120000001',
          pass: '1234',
          sim: 1,
          identity: identityOfLetter('A'),
        },
        {
          name: 'Shop 2',
          simcard: '09120000002',
          pass: '5678',
          sim: 2,
          identity: identityOfLetter('B'),
        },
        {
          name: 'انبار "شرقی"',
          simcard: '09120000003',
          pass: '0000',
          sim: 2,
          identity: identityOfLetter('C'),
        },
      ],
      selected,
    });
  });

  it('gives nothing to back up when no panel is stored', async () => {
    await expect(collectBackup()).resolves.toBeNull();
  });
});
