import { testStorage } from '@/platform/testing';
import { B, C } from '@/testUtils/records';
import { storeNewPassword } from './storeNewPassword';

describe('storeNewPassword', () => {
  it('leaves the panel in one slot when a compaction cut short left it in two', async () => {
    testStorage.setEntries({ '1': B, '2': C, '3': B, selected: '3' });

    const stored = await storeNewPassword('1', JSON.parse(B), '9999');

    const changed = '{"id":"2","name":"Shop 2","sim":2,"simcard":"09120000002","pass":"9999"}';
    expect(testStorage.entries()).toEqual({ '1': changed, '2': C, selected: '1' });
    // Home shows the copy: it is to send with the new password.
    expect(stored).toEqual({ record: JSON.parse(changed), selected: true });
  });
});
