import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { AuthenticationOutcome } from '@/platform/authentication/types';
import { checkOwner } from '@/command/checkOwner';
import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import { pressBack } from '@/testUtils/pressBack';
import { pressOnceSteady } from '@/testUtils/timers';
import App from './App';

const HOME = '{"id":"1","name":"خانه","simcard":"09120000001","pass":"1111","sim":1}';
const LOCKED = 'برنامه قفل است';
const UNLOCK = 'باز کردن قفل';
const OPEN_PROMPT = 'تأیید هویت برای باز کردن برنامه';

// Hidden screens count too: a locked app must not have drawn the panels at all.
const anywhere = { includeHiddenElements: true };

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function start(lock: { lockOnOpen: boolean }, answer: AuthenticationOutcome = 'success') {
  testStorage.setEntries({
    '1': HOME,
    selected: '1',
    appLock: JSON.stringify({ ...lock, lockBeforeDisarm: false }),
  });
  getPhone().setAuthentication({ answer });
  render(<App />);
  await settle();
}

const prompts = () => getPhone().authRequests.map(({ prompt }) => prompt);
const homeShown = () => screen.queryByTestId('device-title') !== null;

/** Away from the screen for `ms`, then back. */
async function away(ms: number) {
  act(() => getPhone().sendToBackground());
  await settle(ms);
  act(() => getPhone().bringToForeground());
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the lock on open, at start', () => {
  it('asks once and opens Home when the check passes', async () => {
    await start({ lockOnOpen: true });
    expect(prompts()).toEqual([OPEN_PROMPT]);
    expect(homeShown()).toBe(true);
    expect(screen.queryByText(LOCKED)).toBeNull();
  });

  it.each<[AuthenticationOutcome]>([['fail'], ['cancel']])(
    'after %s shows only the lock screen, then opens on "باز کردن قفل" and a pass',
    async (answer) => {
      await start({ lockOnOpen: true }, answer);
      expect(screen.getByText(LOCKED)).toBeTruthy();
      expect(screen.queryByTestId('device-title', anywhere)).toBeNull();
      expect(screen.queryByText('خانه', anywhere)).toBeNull();

      getPhone().setAuthentication({ answer: 'success' });
      await pressOnceSteady(screen.getByText(UNLOCK));
      await settle();
      expect(prompts()).toEqual([OPEN_PROMPT, OPEN_PROMPT]);
      expect(homeShown()).toBe(true);
      expect(screen.queryByText(LOCKED)).toBeNull();
    },
  );

  it('shows nothing of the panels while the prompt is up', async () => {
    let answer: (outcome: AuthenticationOutcome) => void = () => undefined;
    jest
      .spyOn(getPhone(), 'authenticate')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await start({ lockOnOpen: true });
    await settle(60_000);
    expect(screen.getByText(LOCKED)).toBeTruthy();
    expect(screen.queryByTestId('device-title', anywhere)).toBeNull();

    await act(async () => answer('success'));
    expect(homeShown()).toBe(true);
  });

  it('asks nothing when off', async () => {
    await start({ lockOnOpen: false });
    expect(homeShown()).toBe(true);
    expect(getPhone().authRequests).toEqual([]);
  });

  it('leaves the app on back at the lock screen', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await start({ lockOnOpen: true }, 'fail');
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(getPhone().toasts).toEqual([]);
    expect(screen.queryByTestId('device-title', anywhere)).toBeNull();
  });

  it.each([
    ['text that is no JSON', 'off'],
    ['a flag missing', '{"lockBeforeDisarm":false}'],
  ])('starts locked when the stored setting is %s', async (_label, stored) => {
    testStorage.setEntries({ '1': HOME, selected: '1', appLock: stored });
    getPhone().setAuthentication({ answer: 'fail' });
    render(<App />);
    await settle();
    expect(screen.getByText(LOCKED)).toBeTruthy();
    expect(screen.queryByTestId('device-title', anywhere)).toBeNull();
    expect(prompts()).toEqual([OPEN_PROMPT]);
    // The value stays as it was until the owner changes a switch.
    expect(testStorage.entries().appLock).toBe(stored);
  });

  it('fails the start when the setting cannot be read, and locks after the retry', async () => {
    testStorage.setEntries({ '1': HOME, appLock: '{"lockOnOpen":true,"lockBeforeDisarm":false}' });
    getPhone().setAuthentication({ answer: 'fail' });
    // The version read and written, then the setting's read fails.
    testStorage.failOnCall(3);
    render(<App />);
    await settle();
    expect(screen.getByText('خواندن اطلاعات دستگاه ها ممکن نشد')).toBeTruthy();

    await pressOnceSteady(screen.getByText('تلاش دوباره'));
    await settle();
    expect(screen.getByText(LOCKED)).toBeTruthy();
    expect(screen.queryByTestId('device-title', anywhere)).toBeNull();
  });
});

describe('the lock on a return', () => {
  it.each([
    [31_000, true],
    [30_001, true],
    [30_000, false],
    [10_000, false],
  ])('after %i ms away: asks=%s', async (ms, asks) => {
    await start({ lockOnOpen: true });
    getPhone().setAuthentication({ answer: 'fail' });
    await away(ms);

    expect(prompts()).toHaveLength(asks ? 2 : 1);
    expect(screen.queryByText(LOCKED) !== null).toBe(asks);
    expect(homeShown()).toBe(!asks);
  });

  it('gives back the screen as it was once the owner passes', async () => {
    await start({ lockOnOpen: true });
    fireEvent.press(screen.getByTestId('tab-relay'));
    await settle(1000);
    expect(screen.getByText('خروجی ۱')).toBeTruthy();

    getPhone().setAuthentication({ answer: 'cancel' });
    await away(31_000);
    expect(screen.queryByText('خروجی ۱')).toBeNull();

    getPhone().setAuthentication({ answer: 'success' });
    await pressOnceSteady(screen.getByText(UNLOCK));
    await settle();
    expect(screen.getByText('خروجی ۱')).toBeTruthy();
  });

  it('goes by the setting as it stands when the app leaves', async () => {
    await start({ lockOnOpen: false });
    testStorage.setEntries({
      ...testStorage.entries(),
      appLock: '{"lockOnOpen":true,"lockBeforeDisarm":false}',
    });
    await away(31_000);
    expect(prompts()).toEqual([OPEN_PROMPT]);
  });

  it("does not count the app's own prompt as time away", async () => {
    await start({ lockOnOpen: true });
    // A screen lock prompt that takes the app off the screen for 40 s, then passes.
    const phone = getPhone();
    jest.spyOn(phone, 'authenticate').mockImplementation(async () => {
      phone.sendToBackground();
      await new Promise((resolve) => setTimeout(resolve, 40_000));
      phone.bringToForeground();
      return 'success';
    });
    await away(31_000);
    expect(phone.authenticate).toHaveBeenCalledTimes(1);
    await settle(40_000);

    expect(homeShown()).toBe(true);
    expect(phone.authenticate).toHaveBeenCalledTimes(1);
  });

  it.each([
    [31_000, true],
    [10_000, false],
  ])(
    'counts the time away from the end of a prompt the user left: %i ms after it, locks=%s',
    async (ms, locks) => {
      await start({ lockOnOpen: true });
      const phone = getPhone();
      phone.setAuthentication({ answer: 'fail' });
      // A disarm's prompt, from which the user switches away; the system cancels it 5 s later.
      jest.spyOn(phone, 'authenticate').mockImplementationOnce(async () => {
        phone.sendToBackground();
        await new Promise((resolve) => setTimeout(resolve, 5_000));
        return 'cancel';
      });
      let checked: Promise<boolean> = Promise.resolve(true);
      act(() => {
        checked = checkOwner('تأیید هویت');
      });
      await settle(5_000);
      await expect(checked).resolves.toBe(false);

      await settle(ms);
      act(() => phone.bringToForeground());
      await settle();
      expect(screen.queryByText(LOCKED) !== null).toBe(locks);
    },
  );

  it.each<[AuthenticationOutcome, boolean]>([
    ['cancel', true],
    ['fail', true],
    ['success', false],
  ])(
    'counts leaving during a pending check as time away; the check ends in %s: locks=%s',
    async (outcome, locks) => {
      await start({ lockOnOpen: true });
      const phone = getPhone();
      // A disarm's prompt, still up when the user switches away, ended only after the return.
      let answer: (outcome: AuthenticationOutcome) => void = () => undefined;
      jest
        .spyOn(phone, 'authenticate')
        .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      let checked: Promise<boolean> = Promise.resolve(true);
      act(() => {
        checked = checkOwner('تأیید هویت');
      });
      await away(31_000);
      // Nothing is decided while the check runs.
      expect(screen.queryByText(LOCKED)).toBeNull();
      phone.setAuthentication({ answer: 'fail' });
      act(() => answer(outcome));
      await settle();
      await expect(checked).resolves.toBe(outcome === 'success');
      expect(screen.queryByText(LOCKED) !== null).toBe(locks);
      expect(homeShown()).toBe(!locks);
    },
  );
});
