import { fireEvent, screen } from '@testing-library/react-native';

import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import type { DeviceRecord } from '@/registry';
import { A, B, compactOf } from '@/testUtils/records';
import { pressBack } from '@/testUtils/pressBack';
import { outOfTalkBackReach } from '@/testUtils/talkBack';
import { flush, openList } from '@/testUtils/deviceList';

const parse = (text: string): DeviceRecord => JSON.parse(text);

function openDialogOfRow(row: number) {
  const button = screen.getAllByText('تغییر رمز')[row - 1];
  if (!button) throw new Error(`no row ${row}`);
  fireEvent.press(button);
}

function type(oldPass: string, newPass: string) {
  fireEvent.changeText(screen.getByPlaceholderText('رمز قدیم'), oldPass);
  fireEvent.changeText(screen.getByPlaceholderText('رمز جدید'), newPass);
}

async function save() {
  fireEvent.press(screen.getByText('ذخیره'));
  await flush();
}

async function confirm() {
  fireEvent.press(screen.getByText('بله'));
  await flush();
}

describe('the password dialog', () => {
  it("takes the list out of TalkBack's reach, and is itself taken out by the confirmation", async () => {
    const hidden = { includeHiddenElements: true };
    const list = {
      edit: () => screen.getAllByText('ویرایش', hidden)[0],
      name: () => screen.getByText('Shop 2', hidden),
      add: () => screen.getByText('+ افزودن دستگاه جدید', hidden),
    };
    const dialog = {
      field: () => screen.getByPlaceholderText('رمز قدیم', hidden),
      save: () => screen.getByText('ذخیره', hidden),
    };
    await openList(compactOf('AB'), parse(A));
    expect(outOfTalkBackReach(list)).toEqual([]);

    openDialogOfRow(1);
    expect(outOfTalkBackReach(list)).toEqual(Object.keys(list));
    expect(outOfTalkBackReach(dialog)).toEqual([]);

    type('1234', '5678');
    await save();
    expect(outOfTalkBackReach(dialog)).toEqual(Object.keys(dialog));
    expect(outOfTalkBackReach({ yes: () => screen.getByText('بله') })).toEqual([]);

    fireEvent.press(screen.getByText('خیر'));
    expect(outOfTalkBackReach(dialog)).toEqual([]);
    expect(outOfTalkBackReach(list)).toEqual(Object.keys(list));
  });

  it('draws its header, two hidden four-digit fields on the numeric keypad, and ذخیره', async () => {
    await openList(compactOf('AB'), parse(A));
    openDialogOfRow(1);

    expect(screen.getByText('تغییر رمز دستگاه')).toBeTruthy();
    // Whose password it changes.
    expect(screen.getByTestId('password-panel')).toHaveTextContent(parse(A).name);
    for (const placeholder of ['رمز قدیم', 'رمز جدید']) {
      const field = screen.getByPlaceholderText(placeholder);
      expect(field.props).toMatchObject({ keyboardType: 'numeric', secureTextEntry: true });
      fireEvent.changeText(field, '123456');
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe('1234');
    }
  });

  it('sends the change bare to the row’s device through its SIM slot, not to the selected one', async () => {
    await openList(compactOf('AB', { selected: '1' }), parse(A));
    openDialogOfRow(2);
    type('1234', '5678');
    await save();

    expect(screen.getByText('پیام ارسال شود؟')).toBeTruthy();
    await confirm();

    expect(getPhone().outbox).toEqual([
      { sim: 2, to: '09120000002', text: 'PASS=5678 1234', outcome: 'sent' },
    ]);
    expect(getPhone().toasts).toEqual(['با موفقیت ارسال شد']);
    // The dialog closed with its send; the stored password waits for the follow-up's answer.
    expect(screen.queryByText('تغییر رمز دستگاه')).toBeNull();
    fireEvent.press(screen.getByText('خیر'));
    expect(testStorage.entries()['2']).toBe(B);
  });

  it.each([
    ['both empty', '', '', 'گذرواژه قبلی را وارد کنید'],
    ['the old one empty', '', '5678', 'گذرواژه قبلی را وارد کنید'],
    ['the new one empty', '1234', '', 'گذرواژه جدید را وارد کنید'],
  ])('with %s shows one notice and stages nothing', async (_case, oldPass, newPass, notice) => {
    await openList(compactOf('AB'), parse(A));
    openDialogOfRow(1);
    type(oldPass, newPass);
    await save();

    expect(getPhone().toasts).toEqual([notice]);
    expect(screen.queryByText('پیام ارسال شود؟')).toBeNull();
  });

  it('turns Persian and Arabic-Indic digits into ASCII ones', async () => {
    await openList(compactOf('AB'), parse(A));
    openDialogOfRow(1);
    type('۱۲۳۴', '٥٦٧٨');
    await save();
    await confirm();

    expect(getPhone().outbox.map(({ text }) => text)).toEqual(['PASS=5678 1234']);
  });

  it('stages the passwords typed before when reopened for another row', async () => {
    await openList(compactOf('AB', { selected: '2' }), parse(B));
    openDialogOfRow(1);
    type('1234', '9876');
    await save();
    fireEvent.press(screen.getByText('خیر'));
    pressBack();
    expect(screen.queryByText('تغییر رمز دستگاه')).toBeNull();

    openDialogOfRow(2);
    await save();
    await confirm();

    expect(getPhone().outbox).toEqual([
      { sim: 2, to: '09120000002', text: 'PASS=9876 1234', outcome: 'sent' },
    ]);
  });

  it('forgets the passwords when the list is left and opened again', async () => {
    const view = await openList(compactOf('AB'), parse(A));
    openDialogOfRow(1);
    type('1234', '5678');
    view.unmount();

    await openList(compactOf('AB'), parse(A));
    openDialogOfRow(1);
    await save();

    expect(getPhone().toasts).toEqual(['گذرواژه قبلی را وارد کنید']);
  });

  it('ignores a second ذخیره while the first is still reading the device', async () => {
    await openList(compactOf('AB'), parse(A));
    openDialogOfRow(2);
    type('1234', '5678');
    const before = testStorage.operations.length;

    fireEvent.press(screen.getByText('ذخیره'));
    fireEvent.press(screen.getByText('ذخیره'));
    await flush();

    expect(testStorage.operations.slice(before)).toEqual([
      { op: 'get', key: 'panels' },
      { op: 'get', key: '2' },
    ]);
    await confirm();
    expect(getPhone().outbox).toHaveLength(1);
  });

  it('stages nothing when the device cannot be read, and lets ذخیره be tried again', async () => {
    await openList(compactOf('AB'), parse(A));
    openDialogOfRow(2);
    type('1234', '5678');

    testStorage.failOnCall(1);
    await save();
    expect(getPhone().toasts).toEqual(['خطا در دسترسی به حافظه گوشی']);
    expect(screen.queryByText('پیام ارسال شود؟')).toBeNull();

    await save();
    await confirm();
    expect(getPhone().outbox.map(({ to, text }) => [to, text])).toEqual([
      ['09120000002', 'PASS=5678 1234'],
    ]);
  });
});

describe('what the password fields let through', () => {
  it.each([
    ['Persian digits', '۱۲۳۴', '۵۶۷۸', 'PASS=5678 1234'],
    ['a pasted line break', '12\n34', '5678', 'PASS=5678 1234'],
    ['spaces, "=" and ","', '1 2=3,4', '5,6 7=8', 'PASS=5678 1234'],
    ['an emoji before the digits', '😀1234', '5678', 'PASS=5678 1234'],
    ['a space inside, leaving three digits', '12 4', '5678', 'پسورد دستگاه باید 4 رقم باشد'],
    ['three digits as the new one', '1234', '567', 'پسورد دستگاه باید 4 رقم باشد'],
    ['letters only, leaving nothing', '1234', 'ab;d', 'گذرواژه جدید را وارد کنید'],
  ])('typed with %s', async (_case, oldPass, newPass, outcome) => {
    await openList(compactOf('AB'), parse(A));
    openDialogOfRow(2);
    type(oldPass, newPass);
    await save();

    if (!outcome.startsWith('PASS=')) {
      expect(getPhone().toasts).toEqual([outcome]);
      expect(screen.queryByText('پیام ارسال شود؟')).toBeNull();
      return;
    }
    await confirm();
    expect(getPhone().outbox.map(({ text }) => text)).toEqual([outcome]);
  });

  it('shows only the digits it keeps', async () => {
    await openList(compactOf('AB'), parse(A));
    openDialogOfRow(1);
    type('۱2 ab', '5\n6');

    expect(screen.getByPlaceholderText('رمز قدیم').props.value).toBe('12');
    expect(screen.getByPlaceholderText('رمز جدید').props.value).toBe('56');
  });
});
