import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import { publishCount, selectedStore } from '@/registry';
import { pressBack } from '@/testUtils/pressBack';
import { pressOnceSteady } from '@/testUtils/timers';
import { identities } from '@/testUtils/panels';
import App from './App';

const record = (id: string, name: string) =>
  `{"id":"${id}","name":"${name}","simcard":"0912000000${id}","pass":"123${id}","sim":1}`;

async function start() {
  render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('compacts the slots before counting, then opens Home', async () => {
    testStorage.setEntries({ '1': record('1', 'خانه'), '3': record('3', 'مغازه') });
    await start();

    expect(await screen.findByTestId('device-title')).toBeTruthy();
    expect(testStorage.entries()).toEqual({
      '1': record('1', 'خانه'),
      '2': record('3', 'مغازه'),
      panels: identities('1', '2'),
      schemaVersion: '1',
    });
    const ops = testStorage.operations.map(({ op, key }) => `${op} ${key}`);
    // The layout's version comes first (written at this first start), then the app lock's
    // setting beside the chain; the compaction ends (its removals included) before the first
    // count read.
    // The compaction notes the layout before the move, and writes the new table last.
    expect(ops.slice(0, 17)).toEqual([
      'get schemaVersion',
      'set schemaVersion',
      'get appLock',
      'get panels',
      'get 1',
      'get 2',
      'get 3',
      'get 4',
      'set panels',
      'set 1',
      'set 2',
      'remove 3',
      'remove 4',
      'set panels',
      'get panels',
      'get 1',
      'get 2',
    ]);
  });

  it('opens the registration screen with no device, reading nothing after the count', async () => {
    testStorage.setEntries({ selected: '2' });
    const published = jest.fn();
    const unsubscribe = selectedStore.subscribe(published);
    await start();

    expect(await screen.findByTestId('sim-1')).toBeTruthy();
    const ops = testStorage.operations.map(({ op, key }) => `${op} ${key}`);
    expect(ops.slice(-4)).toEqual(['get 1', 'get 2', 'get 3', 'get 4']);
    // The version, the lock's setting, the identities and four slots to compact, and as many
    // to count.
    expect(ops.filter((op) => op.startsWith('get')).length).toBe(12);
    expect(published).not.toHaveBeenCalled();
    unsubscribe();
  });

  it.each([
    ['a selection naming a free slot', { selected: '3' }, '1'],
    ['no stored selection', {}, undefined],
  ])('publishes slot "1" with %s', async (_case, extra, storedAfter) => {
    testStorage.setEntries({ '1': record('1', 'خانه'), '2': record('2', 'مغازه'), ...extra });
    await start();

    await screen.findByTestId('device-title');
    expect(selectedStore.getState()).toEqual(JSON.parse(record('1', 'خانه')));
    // The selection then names the device on screen, not a free slot.
    expect(testStorage.entries().selected).toBe(storedAfter);
  });

  it('publishes the stored selection when it names a device', async () => {
    testStorage.setEntries({ '1': record('1', 'خانه'), '2': record('2', 'مغازه'), selected: '2' });
    await start();

    await screen.findByTestId('device-title');
    expect(selectedStore.getState()?.name).toBe('مغازه');
    expect(screen.getByText('مغازه')).toBeTruthy();
  });

  it('hides the splash at 1000 ms even while the devices are still being read', async () => {
    jest.spyOn(testStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
    await start();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(getPhone().splashVisible).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(getPhone().splashVisible).toBe(false);
    expect(screen.queryByTestId('sim-1')).toBeNull();
  });

  it('asks for both SMS permissions at start-up', async () => {
    await start();
    expect(getPhone().permissionRequests).toEqual(['SEND_SMS', 'READ_PHONE_STATE']);
  });

  it('keeps the first screen when a count is published later', async () => {
    await start();
    await screen.findByTestId('sim-1');

    act(() => publishCount(1));
    expect(screen.getByTestId('sim-1')).toBeTruthy();
    expect(screen.queryByTestId('device-title')).toBeNull();
  });

  it('offers a retry when the storage cannot be read, and recovers', async () => {
    testStorage.setEntries({ '1': record('1', 'خانه') });
    // The version read and written, the lock's setting read, then the read of "1" fails.
    testStorage.failOnCall(4);
    await start();

    expect(await screen.findByText('خواندن اطلاعات دستگاه ها ممکن نشد')).toBeTruthy();
    await pressOnceSteady(screen.getByText('تلاش دوباره'));
    expect(await screen.findByTestId('device-title')).toBeTruthy();
    expect(testStorage.entries()['1']).toBe(record('1', 'خانه'));
  });

  it('moves a slot value it cannot read aside, says so once, and not at the next start', async () => {
    testStorage.setEntries({ '1': '{"id":"1","name":', '2': record('2', 'مغازه') });
    await start();

    expect(await screen.findByText('مغازه')).toBeTruthy();
    expect(getPhone().toasts).toEqual(['اطلاعات یکی از دستگاه ها خوانده نشد و کنار گذاشته شد']);
    expect(testStorage.entries()).toEqual({
      '1': record('2', 'مغازه'),
      'unreadable-1-1': '{"id":"1","name":',
      panels: identities('1'),
      schemaVersion: '1',
    });

    screen.unmount();
    await start();
    await screen.findByText('مغازه');
    expect(getPhone().toasts).toHaveLength(1);
  });

  it('tells of a value moved aside by a start that then failed, once it succeeds', async () => {
    testStorage.setEntries({ '1': 'x', '2': record('2', 'مغازه') });
    // The version read and written, the lock's setting read, reads of "1" to
    // "4", the aside key read and written, "1" written, then the removal of "2"
    // fails.
    testStorage.failOnCall(11);
    await start();

    expect(await screen.findByText('خواندن اطلاعات دستگاه ها ممکن نشد')).toBeTruthy();
    await pressOnceSteady(screen.getByText('تلاش دوباره'));
    expect(await screen.findByText('مغازه')).toBeTruthy();
    expect(getPhone().toasts).toEqual(['اطلاعات یکی از دستگاه ها خوانده نشد و کنار گذاشته شد']);
  });
});

describe('the root back handler', () => {
  it.each([
    [1000, true, 1],
    [1999, true, 1],
    [2000, false, 2],
    [3000, false, 2],
  ])('a second press %i ms after the first: leaves=%s, toasts=%i', async (gap, leaves, toasts) => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await start();
    await screen.findByTestId('sim-1');

    pressBack();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(gap);
    });
    pressBack();

    expect(exit).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(getPhone().toasts.filter((text) => text === 'برای خروج مجدد فشار دهید')).toHaveLength(
      toasts,
    );
  });
});
