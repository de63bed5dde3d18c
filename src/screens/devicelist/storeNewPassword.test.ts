import { testStorage } from '@/platform/testing';
import { getDevice } from '@/registry';
import { B, C } from '@/testUtils/records';
import { startedWith } from '@/testUtils/panels';
import { storeNewPassword } from './storeNewPassword';

describe('storeNewPassword', () => {
  it('gives the row’s panel the new password, every other member and the selection as they were', async () => {
    await startedWith({ '1': B, '2': C, selected: '1' });
    const sentTo = await getDevice('1');
    if (sentTo === null) throw new Error('slot 1 is free');
    const before = testStorage.entries();

    const stored = await storeNewPassword('1', sentTo, '9999');

    const changed = '{"id":"2","name":"Shop 2","sim":2,"simcard":"09120000002","pass":"9999"}';
    expect(testStorage.entries()).toEqual({ ...before, '1': changed });
    expect(stored).toEqual({ record: JSON.parse(changed), selected: true });
  });

  // The same number is no proof: a panel registered twice has it too.
  it.each([
    ['another panel', { '1': C, '2': B }],
    ['a second registration of the very same values', { '1': B, '2': B }],
  ])('writes nothing when the slot now holds %s', async (_, entries) => {
    await startedWith(entries);
    const sentTo = await getDevice('2');
    if (sentTo === null) throw new Error('slot 2 is free');
    // As after a deletion that moved another panel into the row's slot meanwhile.
    const before = testStorage.entries();

    await expect(storeNewPassword('1', sentTo, '9999')).resolves.toBeNull();
    expect(testStorage.entries()).toEqual(before);
  });
});
