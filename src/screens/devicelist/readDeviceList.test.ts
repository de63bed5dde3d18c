import { testStorage } from '@/platform/testing';
import { A, B, C, compactOf } from '@/testUtils/records';
import { readDeviceList } from './readDeviceList';

describe('readDeviceList', () => {
  // A later addition into a freed slot can carry the id of a moved record.
  const LATER = '{"id":"3","name":"ویلا","simcard":"09120000004","pass":"4321","sim":1}';

  it.each([
    ['no stored key', {}, A],
    ['the key "3"', { selected: '3' }, LATER],
    ['the key "2", whose record shares its id with slot "3"', { selected: '2' }, C],
  ])('with %s gives the record of that slot', async (_case, extra, expected) => {
    testStorage.setEntries({ ...compactOf('AC', extra), '3': LATER });

    const reading = await readDeviceList();

    expect(reading.selected).toEqual(JSON.parse(expected));
  });

  it('gives no selected record when the key names a free slot', async () => {
    testStorage.setEntries(compactOf('AB', { selected: '4' }));

    const reading = await readDeviceList();

    expect(reading.devices).toEqual([JSON.parse(A), JSON.parse(B)]);
    expect(reading.selected).toBeNull();
  });

  it('reads the list before the key, and writes nothing', async () => {
    testStorage.setEntries(compactOf('AB', { selected: '2' }));

    await readDeviceList();

    expect(testStorage.operations.map(({ op, key }) => `${op} ${key}`)).toEqual([
      'get panels',
      'get 1',
      'get 2',
      'get 3',
      'get 4',
      'get selected',
      'get panels',
      'get 2',
    ]);
  });
});
