import { A, B } from '@/testUtils/records';
import type { DeviceRecord } from './DeviceRecord';
import * as countModule from './deviceReducer';
import * as selectedModule from './selectedReducer';

const recordA: DeviceRecord = JSON.parse(A);
const recordB: DeviceRecord = JSON.parse(B);

type StoreCase = {
  name: string;
  publishToLoaded: () => void;
  load: () => { getState(): unknown };
};

describe('the shared stores', () => {
  it.each<StoreCase>([
    {
      name: 'deviceReducer',
      publishToLoaded: () => countModule.publishCount(3),
      load: () => jest.requireActual<typeof countModule>('./deviceReducer').deviceStore,
    },
    {
      name: 'selectedReducer',
      publishToLoaded: () => selectedModule.publishSelected(recordA),
      load: () => jest.requireActual<typeof selectedModule>('./selectedReducer').selectedStore,
    },
  ])('the $name store holds none before its first publication', ({ publishToLoaded, load }) => {
    // A fresh load of the module, beside one that has been published to.
    publishToLoaded();
    jest.isolateModules(() => {
      expect(load().getState()).toBeUndefined();
    });
  });

  it('both modules provide the same TYPE_UPDATE, "UPDATE"', () => {
    expect(countModule.TYPE_UPDATE).toBe('UPDATE');
    expect(selectedModule.TYPE_UPDATE).toBe(countModule.TYPE_UPDATE);
  });

  it.each([
    ['deviceReducer', countModule.deviceReducer, 2, 3],
    ['selectedReducer', selectedModule.selectedReducer, recordA, recordB],
  ] as const)('the %s rule takes the value of an update only', (_, rule, held, value) => {
    const update = rule as (state: unknown, action: { type: string; value: unknown }) => unknown;

    expect(update(held, { type: 'UPDATE', value })).toBe(value);
    expect(update(held, { type: 'UPDATE', value: undefined })).toBeUndefined();
    expect(update(held, { type: 'RESET', value })).toBe(held);
    expect(update(undefined, { type: 'update', value })).toBeUndefined();
  });

  it('calls every subscriber on each publication, also when the value is the same', () => {
    const { selectedStore, publishSelected, TYPE_UPDATE } = selectedModule;
    const firstHome = jest.fn(() => selectedStore.getState());
    const secondHome = jest.fn(() => selectedStore.getState());
    const endFirst = selectedStore.subscribe(firstHome);
    const endSecond = selectedStore.subscribe(secondHome);

    publishSelected(recordA);
    selectedStore.dispatch({ type: TYPE_UPDATE, value: recordA });
    endFirst();
    publishSelected(recordB);
    endSecond();

    expect(firstHome).toHaveBeenCalledTimes(2);
    expect(firstHome.mock.results.map((result) => result.value)).toEqual([recordA, recordA]);
    expect(secondHome).toHaveBeenCalledTimes(3);
    expect(selectedStore.getState()).toBe(recordB);
  });

  it('publishes a count with publishCount and keeps it through other actions', () => {
    const { deviceStore, publishCount } = countModule;
    const app = jest.fn();
    const end = deviceStore.subscribe(app);

    publishCount(0);
    publishCount(0);
    deviceStore.dispatch({ type: 'OTHER', value: 4 });
    end();

    expect(app).toHaveBeenCalledTimes(3);
    expect(deviceStore.getState()).toBe(0);
  });
});
