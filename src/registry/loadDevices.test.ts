import { StorageFault } from '@/platform/storage/memory';
import { testStorage } from '@/platform/testing';
import { A, B, C, slotsOf } from '@/testUtils/records';
import { identities } from '@/testUtils/panels';
import { deviceStore } from './deviceReducer';
import { loadDevices } from './loadDevices';
import { TYPE_UPDATE, selectedStore } from './selectedReducer';
import { takeSetAsideNotice } from './setAside';

const subscriber = jest.fn();
let unsubscribe: () => void;

beforeEach(() => {
  // The store lives as long as the module: start each test from none.
  selectedStore.dispatch({ type: TYPE_UPDATE, value: undefined });
  unsubscribe = selectedStore.subscribe(subscriber);
});

afterEach(() => {
  unsubscribe();
  subscriber.mockReset();
});

const ops = (...list: string[]) =>
  list.map((entry) => {
    const [op, key] = entry.split(' ');
    return { op, key };
  });
// Every reading of the slots starts with the identities' table.
const reading = (...tail: string[]) =>
  ops('get panels', 'get 1', 'get 2', 'get 3', 'get 4', ...tail);
describe('loadDevices', () => {
  it('moves the record of slot "3" into slot "2" before counting 2', async () => {
    testStorage.setEntries(slotsOf('AC'));

    await expect(loadDevices()).resolves.toBe(2);

    expect(testStorage.entries()).toEqual({ '1': A, '2': C, panels: identities('1', '2') });
    // The count is the caller's to keep; the count store waits for the first change.
    expect(deviceStore.getState()).toBeUndefined();
    // The layout is noted before C moves; the table of the new one ends the compaction.
    expect(testStorage.operations.slice(0, 16)).toEqual([
      ...reading('set panels', 'set 1', 'set 2', 'remove 3', 'remove 4', 'set panels'),
      ...reading(),
    ]);
  });

  it('with no record but a stored key counts 0 and reads neither the key nor a slot after', async () => {
    testStorage.setEntries({ selected: '2' });

    await expect(loadDevices()).resolves.toBe(0);

    // Nothing moved and no identity changed: no table is written.
    expect(testStorage.operations).toEqual([
      ...reading('remove 1', 'remove 2', 'remove 3', 'remove 4'),
      ...reading(),
    ]);
    expect(subscriber).not.toHaveBeenCalled();
    expect(selectedStore.getState()).toBeUndefined();
    expect(testStorage.entries()).toEqual({ selected: '2' });
  });

  it.each([
    [
      'a stored key',
      { selected: '2' },
      B,
      ['get selected', 'get panels', 'get 2'],
      { selected: '2' },
    ],
    ['no key', {}, A, ['get selected', 'get panels', 'get 1'], {}],
    // The key names a free slot: slot "1" is shown, so it becomes the selection.
    [
      'the key "3" and two records',
      { selected: '3' },
      A,
      ['get selected', 'get panels', 'get 3', 'get panels', 'get 1', 'set selected'],
      { selected: '1' },
    ],
    [
      'a key that names no slot',
      { selected: 'x' },
      A,
      ['get selected', 'get panels', 'get 1', 'set selected'],
      { selected: '1' },
    ],
  ])(
    'with %s publishes the device on screen once and stores its slot',
    async (_, key, shown, selectionSteps, keyAfter) => {
      testStorage.setEntries(slotsOf('AB', key));

      await expect(loadDevices()).resolves.toBe(2);

      expect(subscriber).toHaveBeenCalledTimes(1);
      expect(selectedStore.getState()).toEqual(JSON.parse(shown));
      expect(testStorage.operations.slice(15)).toEqual(ops(...selectionSteps));
      expect(testStorage.entries()).toEqual(
        slotsOf('AB', { ...keyAfter, panels: identities('1', '2') }),
      );
    },
  );

  it.each([
    ['compacting', 3],
    ['counting', 13],
    ['reading the selection', 17],
  ])('rejects with the failure while %s and publishes nothing', async (_, failing) => {
    testStorage.setEntries(slotsOf('AC'));
    testStorage.failOnCall(failing);

    await expect(loadDevices()).rejects.toBeInstanceOf(StorageFault);
    expect(subscriber).not.toHaveBeenCalled();
  });

  it('after a failure, running again compacts and publishes as usual', async () => {
    testStorage.setEntries(slotsOf('AC', { selected: '3' }));
    // Fails on the removal of "3", after C was copied into slot "2".
    testStorage.failOnCall(9);
    await expect(loadDevices()).rejects.toBeInstanceOf(StorageFault);
    expect(testStorage.entries()).toMatchObject({ '1': A, '2': C, '3': C, selected: '3' });

    await expect(loadDevices()).resolves.toBe(2);

    // The compaction is finished from its note, so the key names a free slot, as
    // after an uninterrupted start: slot "1" is shown and stored.
    expect(testStorage.entries()).toEqual({
      '1': A,
      '2': C,
      selected: '1',
      panels: identities('1', '2'),
    });
    expect(selectedStore.getState()).toEqual(JSON.parse(A));
  });

  it('reports a value moved aside once, and not on the next start', async () => {
    testStorage.setEntries({ '1': A, '2': '{"id":"2"', selected: '1' });

    await expect(loadDevices()).resolves.toBe(1);
    expect(takeSetAsideNotice()).toBe(true);
    await expect(loadDevices()).resolves.toBe(1);

    expect(takeSetAsideNotice()).toBe(false);
    expect(testStorage.entries()).toEqual({
      '1': A,
      'unreadable-2-1': '{"id":"2"',
      selected: '1',
      panels: identities('1'),
    });
  });
});
