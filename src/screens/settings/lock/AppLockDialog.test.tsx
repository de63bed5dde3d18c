import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import { press, renderSetting, reopen, toasts } from '@/testUtils/settings';

const NO_PHONE_LOCK = 'برای قفل برنامه، ابتدا قفل صفحه گوشی را فعال کنید';

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

async function openDialog() {
  renderSetting();
  press('قفل برنامه');
  await settle();
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const stored = () => testStorage.entries().appLock;

const SWITCHES: [string, string, string][] = [
  ['lock-on-open', 'قفل هنگام باز کردن برنامه', '{"lockOnOpen":true,"lockBeforeDisarm":false}'],
  [
    'lock-before-disarm',
    'تأیید هویت پیش از غیرفعال سازی',
    '{"lockOnOpen":false,"lockBeforeDisarm":true}',
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the app lock dialog', () => {
  it.each(SWITCHES)(
    '%s turns on with one tap, stored at once, and off again',
    async (id, label, on) => {
      await openDialog();
      expect(screen.getByText(label)).toBeTruthy();
      expect(isOn(id)).toBe(false);

      await tap(id);
      expect(isOn(id)).toBe(true);
      expect(stored()).toBe(on);

      await tap(id);
      expect(isOn(id)).toBe(false);
      expect(stored()).toBe('{"lockOnOpen":false,"lockBeforeDisarm":false}');
    },
  );

  it('keeps the other switch as stored when one changes', async () => {
    testStorage.setEntries({ appLock: '{"lockOnOpen":true,"lockBeforeDisarm":false}' });
    await openDialog();
    expect(isOn('lock-on-open')).toBe(true);
    await tap('lock-before-disarm');
    expect(stored()).toBe('{"lockOnOpen":true,"lockBeforeDisarm":true}');
  });

  it('shows no notice on a phone with a lock', async () => {
    await openDialog();
    expect(screen.queryByText(NO_PHONE_LOCK)).toBeNull();
  });

  it.each(SWITCHES)('%s cannot be turned on on a phone without a lock', async (id) => {
    getPhone().setAuthentication({ enrolled: false });
    await openDialog();
    expect(screen.getByText(NO_PHONE_LOCK)).toBeTruthy();

    await tap(id);
    expect(isOn(id)).toBe(false);
    expect(stored()).toBeUndefined();
  });

  it('turns a switch that was on off on a phone without a lock', async () => {
    testStorage.setEntries({ appLock: '{"lockOnOpen":true,"lockBeforeDisarm":true}' });
    getPhone().setAuthentication({ enrolled: false });
    await openDialog();

    await tap('lock-before-disarm');
    expect(isOn('lock-before-disarm')).toBe(false);
    expect(stored()).toBe('{"lockOnOpen":true,"lockBeforeDisarm":false}');
  });

  it('leaves the switch as it was when the write fails', async () => {
    await openDialog();
    testStorage.failOnCall(1);
    await tap('lock-on-open');

    expect(toasts()).toEqual(['خطا در دسترسی به حافظه گوشی']);
    expect(isOn('lock-on-open')).toBe(false);
    expect(stored()).toBeUndefined();
  });

  it('changes nothing after a failed read, which it reports', async () => {
    testStorage.setEntries({ appLock: '{"lockOnOpen":true,"lockBeforeDisarm":false}' });
    testStorage.failOnCall(1);
    await openDialog();
    expect(toasts()).toEqual(['خطا در دسترسی به حافظه گوشی']);

    await tap('lock-before-disarm');
    expect(stored()).toBe('{"lockOnOpen":true,"lockBeforeDisarm":false}');
  });

  it('reads what is stored each time it opens', async () => {
    await openDialog();
    await tap('lock-on-open');
    testStorage.setEntries({ appLock: '{"lockOnOpen":false,"lockBeforeDisarm":true}' });

    reopen('قفل برنامه');
    await settle();
    expect(isOn('lock-on-open')).toBe(false);
    expect(isOn('lock-before-disarm')).toBe(true);
  });

  const BOTH_ON = '{"lockOnOpen":true,"lockBeforeDisarm":true}';
  const prompts = () => getPhone().authRequests;

  it.each(SWITCHES)('%s turns on without asking the owner', async (id) => {
    await openDialog();
    await tap(id);
    expect(isOn(id)).toBe(true);
    expect(prompts()).toEqual([]);
  });

  it.each<[string, 'fail' | 'cancel']>(
    SWITCHES.flatMap(([id]) => [
      [id, 'fail'],
      [id, 'cancel'],
    ]),
  )('%s stays on when the owner check ends in %s, and says so', async (id, answer) => {
    testStorage.setEntries({ appLock: BOTH_ON });
    getPhone().setAuthentication({ answer });
    await openDialog();

    await tap(id);
    expect(prompts()).toEqual([{ prompt: 'تأیید هویت برای خاموش کردن قفل', outcome: answer }]);
    expect(toasts()).toEqual(['تأیید هویت انجام نشد']);
    expect(isOn(id)).toBe(true);
    expect(stored()).toBe(BOTH_ON);
  });

  it.each(SWITCHES)('%s turns off once the owner passes the check', async (id) => {
    testStorage.setEntries({ appLock: BOTH_ON });
    await openDialog();

    await tap(id);
    expect(prompts()).toEqual([{ prompt: 'تأیید هویت برای خاموش کردن قفل', outcome: 'success' }]);
    expect(isOn(id)).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('shows an unreadable setting as both on, which the owner can then change', async () => {
    testStorage.setEntries({ appLock: '{"lockOnOpen":"yes"}' });
    await openDialog();
    expect(isOn('lock-on-open')).toBe(true);
    expect(isOn('lock-before-disarm')).toBe(true);

    await tap('lock-before-disarm');
    expect(prompts()).toHaveLength(1);
    expect(stored()).toBe('{"lockOnOpen":true,"lockBeforeDisarm":false}');
  });
});
