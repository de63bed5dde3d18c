import { act, render, screen } from '@testing-library/react-native';

import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import { pressOnceSteady } from '@/testUtils/timers';
import App from './App';
import { beginStartupReads } from './startupReads';

const HOME = '{"id":"1","name":"خانه","simcard":"09120000001","pass":"1111","sim":1}';
const lock = (lockOnOpen: boolean) => JSON.stringify({ lockOnOpen, lockBeforeDisarm: false });

/** The entry's reads, left to finish before React first draws. */
async function readEarly() {
  beginStartupReads();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up reads begun by the entry', () => {
  it('opens Home from them with the lock off, reading the store once', async () => {
    testStorage.setEntries({ '1': HOME, appLock: lock(false) });
    await readEarly();
    const readsBefore = testStorage.operations.length;
    render(<App />);
    await settle();
    expect(screen.getByTestId('device-title')).toHaveTextContent('خانه');
    // App took the reads the entry made and ran no chain of its own.
    expect(testStorage.operations.slice(readsBefore)).toEqual([]);
  });

  it('goes by the lock when it is on: the lock screen, and one prompt', async () => {
    testStorage.setEntries({ '1': HOME, appLock: lock(true) });
    getPhone().setAuthentication({ answer: 'cancel' });
    await readEarly();
    render(<App />);
    await settle();
    expect(screen.getByText('برنامه قفل است')).toBeTruthy();
    expect(screen.queryByTestId('device-title')).toBeNull();
    expect(getPhone().authRequests.map(({ prompt }) => prompt)).toEqual([
      'تأیید هویت برای باز کردن برنامه',
    ]);
  });

  it('offers the retry when they failed, and the retry reads afresh', async () => {
    testStorage.setEntries({ '1': HOME });
    testStorage.failOnCall(2);
    await readEarly();
    render(<App />);
    await settle();
    expect(screen.getByText('خواندن اطلاعات دستگاه ها ممکن نشد')).toBeTruthy();
    await pressOnceSteady(screen.getByText('تلاش دوباره'));
    expect(await screen.findByTestId('device-title')).toHaveTextContent('خانه');
  });
});
