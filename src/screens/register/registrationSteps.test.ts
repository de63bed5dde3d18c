import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import { StorageFault } from '@/platform/storage/memory';
import { deviceStore, selectedStore } from '@/registry';
import { withIdentities, withSomeIdentities } from '@/testUtils/panels';
import { createAddition } from './registrationSteps';

const villa = { name: 'ویلا', simcard: '09120000004', pass: '4321', sim: 1 as const };
const shop = '{"id":"1","name":"مغازه","simcard":"09120000002","pass":"5678","sim":2}';

describe('createAddition', () => {
  // get "1", set "1", then the count's first read fails: the device is stored,
  // the steps after it are not done.
  it('after a failure behind the add, stores the form as it is now in the slot it added', async () => {
    const save = createAddition();
    testStorage.failOnCall(3);
    await expect(save(villa)).rejects.toBeInstanceOf(StorageFault);

    await save({ ...villa, name: 'ویلای شمال', pass: '9876', sim: 2 });

    expect(testStorage.entries()).toEqual(
      withSomeIdentities({
        '1': '{"id":"1","name":"ویلای شمال","simcard":"09120000004","pass":"9876","sim":2}',
        selected: '1',
      }),
    );
    expect(selectedStore.getState()).toMatchObject({ name: 'ویلای شمال', pass: '9876', sim: 2 });
    expect(deviceStore.getState()).toBe(1);
    expect(getPhone().toasts).toEqual(['با موفقیت اضافه شد']);
  });

  it('after a failure before the add, adds on the next save, into the first free slot', async () => {
    testStorage.setEntries(withIdentities({ '1': shop }));
    const save = createAddition();
    testStorage.failOnCall(2);
    await expect(save(villa)).rejects.toBeInstanceOf(StorageFault);

    await save(villa);

    expect(testStorage.entries()).toEqual(
      withSomeIdentities({
        '1': shop,
        '2': '{"id":"2","name":"ویلا","simcard":"09120000004","pass":"4321","sim":1}',
      }),
    );
    expect(getPhone().toasts).toEqual(['با موفقیت اضافه شد']);
  });
});
