import { StorageFault } from '@/platform/storage/memory';
import { testStorage } from '@/platform/testing';
import { delDevice } from './delDevice';
import { getDevice, getDevices, readPanels, setDevice, totalDevice } from './deviceSlots';
import { addDevice, editDevice } from './deviceWrites';
import { A, B, C, D, slotsOf } from '@/testUtils/records';
import { identities } from '@/testUtils/panels';

const ops = (...list: string[]) =>
  list.map((entry) => {
    const [op, key] = entry.split(' ');
    return { op, key };
  });

describe('getDevice', () => {
  it('gives the record stored in the slot, and null for a free slot', async () => {
    testStorage.setEntries(slotsOf('A'));

    await expect(getDevice('1')).resolves.toEqual({
      id: '1',
      name: 'خانه',
      simcard: '09120000001',
      pass: '1234',
      sim: 1,
    });
    await expect(getDevice('2')).resolves.toBeNull();
    expect(testStorage.operations).toEqual(ops('get panels', 'get 1', 'get panels', 'get 2'));
  });

  it('accepts the members in either writer order', async () => {
    testStorage.setEntries(slotsOf('B'));

    await expect(getDevice('2')).resolves.toEqual({
      id: '2',
      name: 'Shop 2',
      simcard: '09120000002',
      pass: '5678',
      sim: 2,
    });
  });

  it.each([
    ['text that is not JSON', '{"id":"1"'],
    ['an empty text', ''],
    ['a JSON array', '["1","x","09120000001","1234",1]'],
    ['JSON null', 'null'],
    ['a JSON string', '"1"'],
    ['a JSON number', '1'],
    ['a record without pass', '{"id":"1","name":"xy","simcard":"09120000001","sim":1}'],
    ['a record with sim 3', '{"id":"1","name":"xy","simcard":"09120000001","pass":"1234","sim":3}'],
    [
      'a record with id null',
      '{"id":null,"name":"xy","simcard":"09120000001","pass":"1234","sim":1}',
    ],
    // Conversions that could lose or guess something are not made.
    ['sim " 1"', '{"id":"1","name":"xy","simcard":"09120000001","pass":"1234","sim":" 1"}'],
    ['sim "3"', '{"id":"1","name":"xy","simcard":"09120000001","pass":"1234","sim":"3"}'],
    ['sim true', '{"id":"1","name":"xy","simcard":"09120000001","pass":"1234","sim":true}'],
    ['a three-digit pass', '{"id":"1","name":"xy","simcard":"09120000001","pass":123,"sim":1}'],
    ['a pass 1234.5', '{"id":"1","name":"xy","simcard":"09120000001","pass":1234.5,"sim":1}'],
    ['a numeric SIM number', '{"id":"1","name":"xy","simcard":9120000001,"pass":"1234","sim":1}'],
    ['a numeric name', '{"id":"1","name":12,"simcard":"09120000001","pass":"1234","sim":1}'],
    ['id 5', '{"id":5,"name":"xy","simcard":"09120000001","pass":"1234","sim":1}'],
    ['id 1.5', '{"id":1.5,"name":"xy","simcard":"09120000001","pass":"1234","sim":1}'],
    [
      'a member "constructor" beside a wrong type',
      '{"id":"1","name":"xy","simcard":"09120000001","pass":"1234","sim":"x","constructor":1}',
    ],
  ])('reads %s as a free slot', async (_, text) => {
    testStorage.setEntries({ '1': text });

    await expect(getDevice('1')).resolves.toBeNull();
    await expect(totalDevice()).resolves.toBe(0);
    await expect(getDevices()).resolves.toEqual([]);
  });

  // A value that differs from a record only in a member's JSON type, where the
  // conversion is exact, is read as that record, members in their order.
  it.each([
    ['sim "2"', '{"id":"1","name":"xy","simcard":"09120000001","pass":"1234","sim":"2"}'],
    ['id 1', '{"id":1,"name":"xy","simcard":"09120000001","pass":"1234","sim":2}'],
    ['pass 1234', '{"id":"1","name":"xy","simcard":"09120000001","pass":1234,"sim":2}'],
    ['all three', '{"name":"xy","sim":"2","simcard":"09120000001","pass":1234,"id":1}'],
  ])('reads a record with %s as the record it means', async (_, text) => {
    testStorage.setEntries({ '1': text });

    const record = await getDevice('1');

    expect(record).toEqual({ id: '1', name: 'xy', simcard: '09120000001', pass: '1234', sim: 2 });
    expect(Object.keys(record ?? {})).toEqual(Object.keys(JSON.parse(text)));
    await expect(totalDevice()).resolves.toBe(1);
  });

  it('reads no storage key for a key that names no slot', async () => {
    testStorage.setEntries({ selected: '2' });

    await expect(getDevice('selected')).resolves.toBeNull();
    expect(testStorage.operations).toEqual([]);
  });
});

describe('addDevice', () => {
  it('writes slot "1" of an empty store, members in the order id, name, simcard, pass, sim', async () => {
    await expect(
      addDevice({ name: 'دزدگیر "خانه"', simcard: '09121234567', pass: '1234', sim: 2 }),
    ).resolves.toBe(true);

    expect(testStorage.entries()).toEqual({
      '1': '{"id":"1","name":"دزدگیر \\"خانه\\"","simcard":"09121234567","pass":"1234","sim":2}',
      panels: identities('1'),
    });
    // The new panel's identity is stored before its record.
    expect(testStorage.operations).toEqual(ops('get panels', 'get 1', 'set panels', 'set 1'));
  });

  it('fills the gap between slots "1" and "3" with id "2"', async () => {
    testStorage.setEntries(slotsOf('AC'));

    await expect(
      addDevice({ name: 'Gate', simcard: '09120000009', pass: '9999', sim: 1 }),
    ).resolves.toBe(true);

    expect(testStorage.entries()).toEqual({
      '1': A,
      '2': '{"id":"2","name":"Gate","simcard":"09120000009","pass":"9999","sim":1}',
      '3': C,
      panels: identities('2'),
    });
    expect(testStorage.operations).toEqual(
      ops('get panels', 'get 1', 'get 2', 'set panels', 'set 2'),
    );
  });

  it('refuses a fifth device after reading all four slots, changing no key', async () => {
    const before = slotsOf('ABCD', { selected: '2' });
    testStorage.setEntries(before);

    await expect(
      addDevice({ name: 'Fifth', simcard: '09120000005', pass: '5555', sim: 1 }),
    ).resolves.toBe(false);

    expect(testStorage.entries()).toEqual(before);
    expect(testStorage.operations).toEqual(ops('get panels', 'get 1', 'get 2', 'get 3', 'get 4'));
  });

  it('never writes over a slot value that is not a record: the compaction moves it aside', async () => {
    testStorage.setEntries({ '1': A, '2': '{oops' });

    await expect(
      addDevice({ name: 'Gate', simcard: '09120000009', pass: '9999', sim: 1 }),
    ).resolves.toBe(true);

    expect(testStorage.entries()).toEqual({
      '1': A,
      '2': '{oops',
      '3': '{"id":"3","name":"Gate","simcard":"09120000009","pass":"9999","sim":1}',
      panels: identities('3'),
    });
  });

  it('rejects with the storage failure and writes nothing when a read fails', async () => {
    testStorage.setEntries(slotsOf('A'));
    testStorage.failOnCall(3);

    await expect(
      addDevice({ name: 'Gate', simcard: '09120000009', pass: '9999', sim: 1 }),
    ).rejects.toBeInstanceOf(StorageFault);

    expect(testStorage.entries()).toEqual(slotsOf('A'));
  });
});

describe('editDevice', () => {
  it('stores a record with id "3" in the free slot "3" and reports true', async () => {
    testStorage.setEntries(slotsOf('AB'));

    await expect(
      editDevice('3', { name: 'Gate', simcard: '09120000009', pass: '9999', sim: 2 }),
    ).resolves.toBe(true);

    expect(testStorage.entries()).toEqual({
      '1': A,
      '2': B,
      '3': '{"id":"3","name":"Gate","sim":2,"simcard":"09120000009","pass":"9999"}',
    });
    expect(testStorage.operations).toEqual(ops('get panels', 'set 3'));
  });

  it('first ends a compaction cut short, so that it writes the slot the panel now stands in', async () => {
    // B deleted from A, B, C: the layout was noted, nothing written yet.
    const note = JSON.stringify({
      slots: { '1': '000000000000000a', '3': '000000000000000c' },
      moving: [
        [A, '000000000000000a'],
        [C, '000000000000000c'],
      ],
    });
    testStorage.setEntries({ '1': A, '2': B, '3': C, panels: note });

    await editDevice('2', { name: 'Depot', simcard: '09120000003', pass: '0000', sim: 2 });

    expect(testStorage.entries()).toEqual({
      '1': A,
      '2': '{"id":"2","name":"Depot","sim":2,"simcard":"09120000003","pass":"0000"}',
      panels: '{"slots":{"1":"000000000000000a","2":"000000000000000c"}}',
    });
  });

  it('replaces the record in the slot and sets its id to the slot key', async () => {
    // B moved to slot "1" by a compaction, still carrying id "2".
    testStorage.setEntries({ '1': B });

    await editDevice('1', { name: 'Shop', simcard: '09120000002', pass: '5678', sim: 2 });

    expect(testStorage.entries()).toEqual({
      '1': '{"id":"1","name":"Shop","sim":2,"simcard":"09120000002","pass":"5678"}',
    });
  });

  it('stores the same values as addDevice in another member order only', async () => {
    await addDevice({ name: 'خانه', simcard: '09120000001', pass: '1234', sim: 1 });
    const added = testStorage.entries()['1'] ?? '';
    await editDevice('1', { name: 'خانه', simcard: '09120000001', pass: '1234', sim: 1 });
    const edited = testStorage.entries()['1'] ?? '';

    expect(edited).not.toBe(added);
    expect(edited).toBe('{"id":"1","name":"خانه","sim":1,"simcard":"09120000001","pass":"1234"}');
    expect(JSON.parse(edited)).toEqual(JSON.parse(added));
  });
});

describe('writers', () => {
  it.each([
    [
      'editDevice',
      () => editDevice('selected', { name: 'Gate', simcard: '09120000009', pass: '9999', sim: 1 }),
    ],
    ['setDevice', () => setDevice('5', JSON.parse(A))],
    ['delDevice', () => delDevice('selected')],
  ])('%s refuses a key that names no slot before touching the store', async (_, write) => {
    testStorage.setEntries({ selected: '2' });

    await expect(write()).rejects.toBeInstanceOf(RangeError);
    expect(testStorage.operations).toEqual([]);
  });

  it('setDevice refuses a value that would read back as a free slot', async () => {
    const broken = { ...JSON.parse(A), sim: 3 };

    await expect(setDevice('1', broken)).rejects.toBeInstanceOf(TypeError);
    expect(testStorage.operations).toEqual([]);
  });

  it('setDevice writes the record as compact JSON, members in their present order', async () => {
    await expect(setDevice('2', JSON.parse(D))).resolves.toBe(true);

    expect(testStorage.entries()).toEqual({ '2': D });
  });
});

describe('totalDevice and getDevices', () => {
  it('count and list the records in slot order, skipping free slots', async () => {
    testStorage.setEntries(slotsOf('BD', { selected: '4' }));

    await expect(totalDevice()).resolves.toBe(2);
    await expect(getDevices()).resolves.toEqual([JSON.parse(B), JSON.parse(D)]);
    const reading = ['get panels', 'get 1', 'get 2', 'get 3', 'get 4'];
    expect(testStorage.operations).toEqual(ops(...reading, ...reading));
  });
});

describe('duplicate ids after a deletion', () => {
  it('a device added after the compaction carries the id of a moved one', async () => {
    testStorage.setEntries(slotsOf('ABC'));

    await delDevice('1');
    await addDevice({ name: 'ویلا', simcard: '09120000004', pass: '4321', sim: 1 });

    expect(testStorage.entries()).toEqual({
      '1': B,
      '2': C,
      '3': '{"id":"3","name":"ویلا","simcard":"09120000004","pass":"4321","sim":1}',
      // Slot "1", selected by default, was deleted.
      selected: '1',
      panels: identities('1', '2', '3'),
    });
    const ids = (await getDevices()).map((record) => record.id);
    expect(ids).toEqual(['2', '3', '3']);
    // The id is only where a record was last written: each is a panel of its own.
    const panels = (await readPanels()).map((panel) => panel.identity);
    expect(new Set(panels).size).toBe(3);
  });
});
