import { testStorage } from '@/platform/testing';
import { slotsOf } from '@/testUtils/records';
import { getSelectedDevice, setSelectedDevice } from './selection';

describe('the stored selection', () => {
  it('gives "1" when no selection is stored', async () => {
    testStorage.setEntries(slotsOf('AB'));

    await expect(getSelectedDevice()).resolves.toBe('1');
    expect(testStorage.operations).toEqual([{ op: 'get', key: 'selected' }]);
  });

  it('gives the stored key without looking at its slot, even a free one', async () => {
    testStorage.setEntries(slotsOf('AB', { selected: '4' }));

    await expect(getSelectedDevice()).resolves.toBe('4');
    expect(testStorage.operations).toEqual([{ op: 'get', key: 'selected' }]);
  });

  it('stores the slot key as text under "selected"', async () => {
    await setSelectedDevice('3');

    expect(testStorage.entries()).toEqual({ selected: '3' });
  });

  it('refuses to store a text that names no slot', async () => {
    await expect(setSelectedDevice('0')).rejects.toBeInstanceOf(RangeError);
    expect(testStorage.entries()).toEqual({});
  });
});
