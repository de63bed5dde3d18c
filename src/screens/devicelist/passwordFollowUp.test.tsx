import { fireEvent, screen } from '@testing-library/react-native';

import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import { selectedStore, type DeviceRecord } from '@/registry';
import { A, B, C, compactOf } from '@/testUtils/records';
import { pressBack } from '@/testUtils/pressBack';
import { flush, openList } from '@/testUtils/deviceList';
import { withIdentities } from '@/testUtils/panels';

const parse = (text: string): DeviceRecord => JSON.parse(text);
const QUESTION = 'رمز ذخیره شده این دستگاه هم تغییر کند؟';

/** Sends "PASS=2468 5678" to the panel of the given row, confirmed. */
async function sendChangeFromRow(row: number) {
  const button = screen.getAllByText('تغییر رمز')[row - 1];
  if (!button) throw new Error(`no row ${row}`);
  fireEvent.press(button);
  fireEvent.changeText(screen.getByPlaceholderText('رمز قدیم'), '5678');
  fireEvent.changeText(screen.getByPlaceholderText('رمز جدید'), '۲۴۶۸');
  fireEvent.press(screen.getByText('ذخیره'));
  await flush();
  fireEvent.press(screen.getByText('بله'));
  await flush();
}

async function answer(text: 'بله' | 'خیر') {
  fireEvent.press(screen.getByText(text));
  await flush();
}

describe('after a password change', () => {
  it('"بله" gives the new password to the row’s device only, and leaves the selection', async () => {
    await openList(compactOf('ABC', { selected: '1' }), parse(A));
    await sendChangeFromRow(2);
    expect(screen.getByText(QUESTION)).toBeTruthy();

    const before = testStorage.operations.length;
    await answer('بله');

    // Every other member, and their order, as stored.
    expect(testStorage.entries()).toEqual({
      ...withIdentities(compactOf('ABC', { selected: '1' })),
      '2': '{"id":"2","name":"Shop 2","sim":2,"simcard":"09120000002","pass":"2468"}',
    });
    expect(testStorage.operations.slice(before).filter(({ op }) => op !== 'get')).toEqual([
      { op: 'set', key: '2' },
    ]);
    expect(selectedStore.getState()).toEqual(parse(A));
    expect(screen.queryByText(QUESTION)).toBeNull();
    // The dialog closed with its send; the owner is told the stored password changed.
    expect(screen.queryByText('تغییر رمز دستگاه')).toBeNull();
    expect(getPhone().toasts.at(-1)).toBe('رمز ذخیره شده دستگاه \u2068Shop 2\u2069 به روز شد');
  });

  it('"بله" on the selected device publishes it with the new password, for Home’s next command', async () => {
    await openList(compactOf('ABC', { selected: '2' }), parse(B));
    await sendChangeFromRow(2);
    await answer('بله');

    const changed = { ...parse(B), pass: '2468' };
    expect(selectedStore.getState()).toEqual(changed);
    expect(JSON.parse(testStorage.entries()['2'] ?? '')).toEqual(changed);
    expect(testStorage.entries().selected).toBe('2');
  });

  it.each([
    ['cancel', '5678', 'cancel'],
    ['fail', '5678', 'fail'],
    ['pass', '2468', 'success'],
  ] as const)(
    'with the lock on, asks the owner first; after a %s the stored password is %s',
    async (_case, kept, outcome) => {
      const lockOnOpen = JSON.stringify({ lockOnOpen: true, lockBeforeDisarm: false });
      await openList(compactOf('ABC', { selected: '2', appLock: lockOnOpen }), parse(B));
      await sendChangeFromRow(2);
      getPhone().setAuthentication({ enrolled: true, answer: outcome });
      const toasts = getPhone().toasts.length;
      await answer('بله');

      expect(getPhone().authRequests.map(({ prompt }) => prompt)).toEqual([
        'تأیید هویت برای تغییر اطلاعات دستگاه',
      ]);
      expect(JSON.parse(testStorage.entries()['2'] ?? '').pass).toBe(kept);
      expect(selectedStore.getState()?.pass).toBe(kept);
      expect(getPhone().toasts.slice(toasts)).toEqual(
        outcome === 'success'
          ? ['رمز ذخیره شده دستگاه \u2068Shop 2\u2069 به روز شد']
          : ['تأیید هویت انجام نشد'],
      );
    },
  );

  it.each([
    ['"خیر"', () => answer('خیر')],
    ['the back button', async () => pressBack()],
  ])('%s changes nothing and closes the question', async (_case, decline) => {
    await openList(compactOf('ABC', { selected: '2' }), parse(B));
    await sendChangeFromRow(2);
    const before = testStorage.operations.length;

    await decline();

    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.queryByText('تغییر رمز دستگاه')).toBeNull();
    expect(testStorage.operations.slice(before)).toEqual([]);
    expect(testStorage.entries()).toEqual(withIdentities(compactOf('ABC', { selected: '2' })));
    expect(selectedStore.getState()).toEqual(parse(B));
  });

  it('is not asked when the send failed', async () => {
    getPhone().setSimSlots([1]);
    await openList(compactOf('ABC'), parse(A));
    // Row 2's panel is reached through SIM slot 2, which is absent.
    await sendChangeFromRow(2);

    expect(getPhone().outbox.map(({ outcome }) => outcome)).toEqual(['failed']);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(testStorage.entries()).toEqual(withIdentities(compactOf('ABC')));
  });

  it('is not asked when the confirmation is declined', async () => {
    await openList(compactOf('ABC'), parse(A));
    fireEvent.press(screen.getAllByText('تغییر رمز')[2] ?? screen.getByText('تغییر رمز'));
    fireEvent.changeText(screen.getByPlaceholderText('رمز قدیم'), '0000');
    fireEvent.changeText(screen.getByPlaceholderText('رمز جدید'), '2468');
    fireEvent.press(screen.getByText('ذخیره'));
    await flush();
    await answer('خیر');

    expect(getPhone().outbox).toEqual([]);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(testStorage.entries()['3']).toBe(C);
  });

  it('tells of a storage failure and leaves the record and the selection as they were', async () => {
    await openList(compactOf('ABC', { selected: '2' }), parse(B));
    await sendChangeFromRow(2);

    testStorage.failOnCall(3); // the write, after the record and the selection key are read
    await answer('بله');

    expect(getPhone().toasts).toEqual(['با موفقیت ارسال شد', 'خطا در دسترسی به حافظه گوشی']);
    expect(testStorage.entries()).toEqual(withIdentities(compactOf('ABC', { selected: '2' })));
    expect(selectedStore.getState()).toEqual(parse(B));
  });

  it('acts once on a double tap of "بله"', async () => {
    await openList(compactOf('AB'), parse(A));
    await sendChangeFromRow(2);
    const before = testStorage.operations.length;

    const yes = screen.getByText('بله');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await flush();

    expect(testStorage.operations.slice(before).filter(({ op }) => op === 'set')).toHaveLength(1);
  });
});
