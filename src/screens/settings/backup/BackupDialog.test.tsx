import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { getPhone } from '@/platform/simulatorLink';
import { testFiles, testStorage } from '@/platform/testing';
import { TYPE_UPDATE, selectedStore } from '@/registry';
import { openBackup, sealBackup } from '@/registry/backup/backupFormat';
import { pressBack } from '@/testUtils/pressBack';
import { compactOf } from '@/testUtils/records';
import { identityOfLetter, withIdentities, withSomeIdentities } from '@/testUtils/panels';
import BackupDialog from './BackupDialog';

const PASSWORD = 'a long secret';
const toasts = () => getPhone().toasts;
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));

function fillAndSave(password: string, repeat = password) {
  type('رمز فایل پشتیبان', password);
  type('تکرار رمز فایل پشتیبان', repeat);
  press('ذخیره پشتیبان');
}

/** Picks the file, types the password and presses "بازیابی". */
async function restoreWith(file: Uint8Array, password: string) {
  testFiles.willPick({ kind: 'picked', bytes: file });
  press('بازیابی پشتیبان');
  const asked = await screen.findByTestId('restore-password');
  fireEvent.changeText(within(asked).getByPlaceholderText('رمز فایل پشتیبان'), password);
  press('بازیابی');
}

const other = {
  devices: [
    { name: 'ویلا شمال', simcard: '09350000001', pass: '0001', sim: 2 as const },
    // The stored record B's very panel, renamed since.
    {
      name: 'Shop',
      simcard: '09120000002',
      pass: '5678',
      sim: 2 as const,
      identity: identityOfLetter('B'),
    },
  ],
  selected: 0,
};
const sealed = (password = PASSWORD) =>
  sealBackup(other, password, (length) => crypto.getRandomValues(new Uint8Array(length)));

beforeEach(() => selectedStore.dispatch({ type: TYPE_UPDATE, value: undefined }));

describe('saving a backup', () => {
  const SHORT = 'رمز فایل پشتیبان باید دست کم ۱۰ حرف یا رقم دیدنی داشته باشد';
  const DIGITS = 'رمز فایل پشتیبان نباید فقط از رقم ساخته شود؛ حرف هم به کار ببرید';
  const DIFFER = 'رمز فایل پشتیبان و تکرار آن یکسان نیستند';
  it.each([
    ['nine characters', 'nine99999', 'nine99999', SHORT],
    ['ten spaces', ' '.repeat(10), ' '.repeat(10), SHORT],
    ['ten zero-width spaces', '\u200b'.repeat(10), '\u200b'.repeat(10), SHORT],
    ['nine letters padded with blanks', 'a b\u200bc d e f g h i\u200c', 'same', SHORT],
    ['ten digits alone', '1234567890', '1234567890', DIGITS],
    ['ten Persian digits alone', '۱۲۳۴۵۶۷۸۹۰', '۱۲۳۴۵۶۷۸۹۰', DIGITS],
    ['ten Persian letters counted once each', 'رمزپشتیبان', 'رمزپشتیبانx', DIFFER],
    ['a repetition that differs', PASSWORD, `${PASSWORD}!`, DIFFER],
  ])('refuses %s and saves nothing', async (_, password, repeat, notice) => {
    testStorage.setEntries(withIdentities(compactOf('AB')));
    render(<BackupDialog state />);
    fillAndSave(password, repeat);
    expect(toasts()).toEqual([notice]);
    await act(async () => undefined);
    expect(testFiles.saved).toEqual([]);
    expect(getPhone().authRequests).toEqual([]);
  });

  it('takes the repetition typed in other digits, as the key does', async () => {
    testStorage.setEntries(withIdentities(compactOf('A')));
    render(<BackupDialog state />);
    fillAndSave('key 12345678', 'key ۱۲۳۴۵۶۷۸');
    await waitFor(() => expect(toasts()).toEqual(['فایل پشتیبان ساخته شد']));
    const file = testFiles.saved[0]?.bytes ?? new Uint8Array();
    await expect(openBackup(file, 'key ١٢٣٤٥٦٧٨')).resolves.toMatchObject({ ok: true });
  });

  it.each<['fail' | 'cancel']>([['fail'], ['cancel']])(
    'makes no file when the owner check ends in %s, and says so',
    async (answer) => {
      testStorage.setEntries(withIdentities(compactOf('AB')));
      getPhone().setAuthentication({ answer });
      render(<BackupDialog state />);
      fillAndSave(PASSWORD);
      await waitFor(() => expect(toasts()).toEqual(['تأیید هویت انجام نشد']));
      expect(getPhone().authRequests).toEqual([
        { prompt: 'تأیید هویت برای ساخت فایل پشتیبان', outcome: answer },
      ]);
      expect(testFiles.saved).toEqual([]);
      // The fields keep what was typed, for another try.
      expect(screen.getByPlaceholderText('رمز فایل پشتیبان').props.value).toBe(PASSWORD);
    },
  );

  it('asks nothing of a phone with no lock, and saves', async () => {
    testStorage.setEntries(withIdentities(compactOf('A')));
    getPhone().setAuthentication({ enrolled: false });
    render(<BackupDialog state />);
    fillAndSave(PASSWORD);
    await waitFor(() => expect(toasts()).toEqual(['فایل پشتیبان ساخته شد']));
    expect(getPhone().authRequests).toEqual([]);
    expect(testFiles.saved).toHaveLength(1);
  });

  it('hides both passwords as they are typed', () => {
    render(<BackupDialog state />);
    for (const placeholder of ['رمز فایل پشتیبان', 'تکرار رمز فایل پشتیبان']) {
      expect(screen.getByPlaceholderText(placeholder).props.secureTextEntry).toBe(true);
    }
  });

  it('saves the stored panels and the selection in a file that opens with its password only', async () => {
    testStorage.setEntries(withIdentities(compactOf('AB', { selected: '2' })));
    render(<BackupDialog state />);
    fillAndSave(PASSWORD);
    await waitFor(() => expect(toasts()).toEqual(['فایل پشتیبان ساخته شد']));
    expect(getPhone().authRequests).toEqual([
      { prompt: 'تأیید هویت برای ساخت فایل پشتیبان', outcome: 'success' },
    ]);

    const [saved] = testFiles.saved;
    expect(saved?.fileName).toMatch(/^alarm-backup-\d{4}-\d{2}-\d{2}\.bak$/);
    const file = saved?.bytes ?? new Uint8Array();
    await expect(openBackup(file, PASSWORD)).resolves.toEqual({
      ok: true,
      payload: {
        devices: [
          {
            name: 'خانه',
            simcard: '09120000001',
            pass: '1234',
            sim: 1,
            identity: identityOfLetter('A'),
          },
          {
            name: 'Shop 2',
            simcard: '09120000002',
            pass: '5678',
            sim: 2,
            identity: identityOfLetter('B'),
          },
        ],
        selected: 1,
      },
    });
    // The password is gone from the fields, and stored nowhere.
    expect(screen.getByPlaceholderText('رمز فایل پشتیبان').props.value).toBe('');
    expect(JSON.stringify(testStorage.entries())).not.toContain(PASSWORD);
  });

  it('says that a storage fault kept the file from being made, without the error', async () => {
    testStorage.setEntries(withIdentities(compactOf('A')));
    testStorage.failOnCall(2);
    render(<BackupDialog state />);
    fillAndSave(PASSWORD);
    await waitFor(() => expect(toasts()).toEqual(['ساخت فایل پشتیبان ممکن نشد']));
    expect(testFiles.saved).toEqual([]);
  });
});

describe('restoring a backup from the dialog', () => {
  it('merges the file’s new panels and keeps the selection', async () => {
    testStorage.setEntries(withIdentities(compactOf('AB', { selected: '2' })));
    render(<BackupDialog state />);
    await restoreWith(await sealed(), PASSWORD);
    await waitFor(() =>
      expect(toasts()).toEqual(['۱ دستگاه بازیابی شد؛ ۱ دستگاه از قبل ثبت شده بود']),
    );
    expect(testStorage.entries()).toMatchObject({
      '3': '{"id":"3","name":"ویلا شمال","simcard":"09350000001","pass":"0001","sim":2}',
      selected: '2',
    });
    expect(screen.queryByTestId('restore-password')).toBeNull();
  });

  it.each([
    [
      'a wrong password',
      async () => sealed(),
      'another secret',
      'رمز فایل پشتیبان اشتباه است',
      true,
    ],
    [
      'a damaged file',
      async () => (await sealed()).subarray(1),
      PASSWORD,
      'فایل پشتیبان معتبر نیست',
      false,
    ],
    ['an empty file', async () => new Uint8Array(), PASSWORD, 'فایل پشتیبان معتبر نیست', false],
  ])('after %s says so and changes nothing', async (_, made, password, notice, stillAsking) => {
    testStorage.setEntries(withIdentities(compactOf('A', { selected: '1' })));
    const before = testStorage.entries();
    render(<BackupDialog state />);
    await restoreWith(await made(), password);
    await waitFor(() => expect(toasts()).toEqual([notice]));
    expect(testStorage.entries()).toEqual(withSomeIdentities(before));
    expect(screen.queryByTestId('restore-password') !== null).toBe(stillAsking);
  });

  it('calls a file too large to be a backup invalid without asking its password', async () => {
    render(<BackupDialog state />);
    testFiles.willPick({ kind: 'too-large' });
    press('بازیابی پشتیبان');
    await waitFor(() => expect(toasts()).toEqual(['فایل پشتیبان معتبر نیست']));
    expect(screen.queryByTestId('restore-password')).toBeNull();
  });

  it('writes nothing when Back gives the restore up while the key is derived', async () => {
    testStorage.setEntries(withIdentities(compactOf('A', { selected: '1' })));
    const before = testStorage.entries();
    render(<BackupDialog state />);
    await restoreWith(await sealed(), PASSWORD);
    expect(screen.getByText('لطفا صبر کنید…')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('restore-password')).toBeNull();
    // Long enough for the derivation and any merge it would have led to.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(testStorage.entries()).toEqual(withSomeIdentities(before));
    expect(toasts()).toEqual([]);
  });

  it('asks nothing when no file is chosen', async () => {
    render(<BackupDialog state />);
    press('بازیابی پشتیبان');
    await act(async () => undefined);
    expect(screen.queryByTestId('restore-password')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});
