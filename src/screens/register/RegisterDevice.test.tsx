import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import { deviceStore, publishSelected, selectedStore } from '@/registry';
import { fillRegistration, shownFields } from '@/testUtils/registrationForm';
import { renderWithNavigation, type StackRoute } from '@/testUtils/renderWithNavigation';
import { withIdentities, withSomeIdentities } from '@/testUtils/panels';
import RegisterDevice from './RegisterDevice';

const A = '{"id":"1","name":"خانه","simcard":"09120000001","pass":"1234","sim":1}';
const B = '{"id":"2","name":"مغازه","sim":2,"simcard":"09120000002","pass":"5678"}';
const C = '{"id":"3","name":"انبار","simcard":"09120000003","pass":"0000","sim":2}';
const D = '{"id":"4","name":"ویلا","sim":1,"simcard":"09120000004","pass":"4321"}';

const villa = { name: 'ویلا شمال', simcard: '09123456789', pass: '4321', sim: 2 } as const;

/** Home as it is first drawn: it reads the selected device once, when it is created. */
function HomeProbe() {
  const shown = selectedStore.getState();
  return <Text testID="screen-Home">{shown?.name ?? 'no device'}</Text>;
}

function openRegistration(below: StackRoute[] = [], addFromDeviceList?: boolean) {
  const params = addFromDeviceList === undefined ? undefined : { addFromDeviceList };
  return renderWithNavigation({
    routes: [...below, { name: 'RegisterDevice', params }],
    screens: { RegisterDevice, Home: HomeProbe },
  });
}

const save = () => fireEvent.press(screen.getByText('ذخیره'));

describe('the checks', () => {
  it('with every field empty shows only the name notice and stores nothing', async () => {
    const { stack } = openRegistration();
    save();

    expect(getPhone().toasts).toEqual(['نام دستگاه وارد شده کوتاه است']);
    await act(async () => undefined);
    expect(testStorage.operations).toEqual([]);
    expect(stack()).toEqual([{ name: 'RegisterDevice', params: undefined }]);
  });

  it.each([
    ['a one-character name', { ...villa, name: 'و' }, 'نام دستگاه وارد شده کوتاه است'],
    [
      '11 digits not starting with 0',
      { ...villa, simcard: '91234567890' },
      'شماره سیم کارت دستگاه اشتباه وارد شده است',
    ],
    [
      '10 digits starting with 0',
      { ...villa, simcard: '0912345678' },
      'شماره سیم کارت دستگاه اشتباه وارد شده است',
    ],
    ['a three-digit password', { ...villa, pass: '432' }, 'پسورد دستگاه باید 4 رقم باشد'],
    ['no sending SIM', { ...villa, sim: undefined }, 'سیمکارت فرستنده را انتخاب کنید'],
  ])('refuses %s and keeps what was typed', async (_case, typed, notice) => {
    openRegistration();
    fillRegistration(typed);
    save();

    expect(getPhone().toasts).toEqual([notice]);
    await act(async () => undefined);
    expect(testStorage.entries()).toEqual(withSomeIdentities({}));
    expect(shownFields()).toEqual({ name: typed.name, simcard: typed.simcard, pass: typed.pass });
  });

  it('accepts a name of two blanks, untrimmed', async () => {
    openRegistration();
    fillRegistration({ ...villa, name: '  ' });
    save();

    await screen.findByTestId('screen-Home');
    expect(JSON.parse(testStorage.entries()['1'] ?? '')).toMatchObject({ name: '  ' });
  });

  it('keeps the digits of a pasted number, in ASCII, and shows them', () => {
    openRegistration();
    fillRegistration({ simcard: 'شماره: ۰۹۱۲-۳۴۵ 6789' });
    expect(shownFields().simcard).toBe('09123456789');
  });

  it('stores a password typed in Persian digits as ASCII digits', async () => {
    openRegistration();
    fillRegistration({ ...villa, pass: '۴۳۲۱' });
    expect(shownFields().pass).toBe('4321');
    save();

    await screen.findByTestId('screen-Home');
    expect(JSON.parse(testStorage.entries()['1'] ?? '')).toMatchObject({ pass: '4321' });
  });

  it('lights the chosen SIM only', () => {
    openRegistration();
    fillRegistration({ sim: 1 });
    fillRegistration({ sim: 2 });
    expect(screen.getByTestId('sim-2')).toBeChecked();
    expect(screen.getByTestId('sim-1')).not.toBeChecked();
  });
});

describe('a new device', () => {
  it('as the first one: stored in add order, selected, published, then Home replaces the screen', async () => {
    // A device of an earlier life of the screen, as after the last one was deleted.
    publishSelected(JSON.parse(A));
    const counts = jest.fn();
    const unsubscribe = deviceStore.subscribe(() => counts(deviceStore.getState()));
    const { stack } = openRegistration();
    fillRegistration(villa);
    save();

    // Home was created with the new device already published.
    expect(await screen.findByText('ویلا شمال')).toBeTruthy();
    unsubscribe();
    const stored = '{"id":"1","name":"ویلا شمال","simcard":"09123456789","pass":"4321","sim":2}';
    expect(testStorage.entries()).toEqual(withSomeIdentities({ '1': stored, selected: '1' }));
    expect(selectedStore.getState()).toEqual(JSON.parse(stored));
    expect(counts.mock.calls).toEqual([[1]]);
    expect(getPhone().toasts).toEqual(['با موفقیت اضافه شد']);
    expect(stack()).toEqual([{ name: 'Home', params: undefined }]);
  });

  it('from the device list: goes back, the selection left alone', async () => {
    testStorage.setEntries(withIdentities({ '1': A, selected: '1' }));
    const published = jest.fn();
    const unsubscribe = selectedStore.subscribe(published);
    const { stack } = openRegistration([{ name: 'Home' }, { name: 'DeviceList' }], true);
    fillRegistration(villa);
    save();

    await waitFor(() => expect(stack().map(({ name }) => name)).toEqual(['Home', 'DeviceList']));
    unsubscribe();
    expect(published).not.toHaveBeenCalled();
    expect(deviceStore.getState()).toBe(2);
    expect(testStorage.entries()).toEqual(
      withSomeIdentities({
        '1': A,
        '2': '{"id":"2","name":"ویلا شمال","simcard":"09123456789","pass":"4321","sim":2}',
        selected: '1',
      }),
    );
  });

  it('refused with four stored: nothing written, the count 4 published again, back to the list', async () => {
    const four = { '1': A, '2': B, '3': C, '4': D, selected: '3' };
    testStorage.setEntries(withIdentities(four));
    const counts = jest.fn();
    const unsubscribe = deviceStore.subscribe(() => counts(deviceStore.getState()));
    const { stack } = openRegistration([{ name: 'Home' }, { name: 'DeviceList' }], true);
    fillRegistration(villa);
    save();

    await waitFor(() => expect(stack().map(({ name }) => name)).toEqual(['Home', 'DeviceList']));
    unsubscribe();
    expect(getPhone().toasts).toEqual(['شما مجاز به افزودن 4 دستگاه هستید']);
    expect(counts.mock.calls).toEqual([[4]]);
    expect(testStorage.entries()).toEqual(withSomeIdentities(four));
    expect(testStorage.operations.some(({ op }) => op !== 'get')).toBe(false);
  });

  it('is stored once when "ذخیره" is tapped twice', async () => {
    openRegistration();
    fillRegistration(villa);
    save();
    save();

    await screen.findByTestId('screen-Home');
    expect(Object.keys(testStorage.entries()).sort()).toEqual(['1', 'panels', 'selected']);
    expect(getPhone().toasts).toEqual(['با موفقیت اضافه شد']);
  });
});

describe('a storage failure while adding', () => {
  it('tells the user, keeps the screen as it was, and a retry then succeeds', async () => {
    testStorage.failOnCall(1);
    const { stack } = openRegistration();
    fillRegistration(villa);
    save();

    await waitFor(() => expect(getPhone().toasts).toEqual(['خطا در دسترسی به حافظه گوشی']));
    expect(stack()).toEqual([{ name: 'RegisterDevice', params: undefined }]);
    expect(shownFields()).toEqual({ name: villa.name, simcard: villa.simcard, pass: villa.pass });
    expect(testStorage.entries()).toEqual(withSomeIdentities({}));

    save();
    await screen.findByTestId('screen-Home');
    expect(Object.keys(testStorage.entries()).sort()).toEqual(['1', 'panels', 'selected']);
  });

  it('after the device was stored: a retry does not store it a second time', async () => {
    // The table and "1" read, the table and "1" written, then the count's first read fails.
    testStorage.failOnCall(5);
    openRegistration();
    fillRegistration(villa);
    save();

    await waitFor(() =>
      expect(getPhone().toasts).toEqual(['با موفقیت اضافه شد', 'خطا در دسترسی به حافظه گوشی']),
    );
    save();

    await screen.findByTestId('screen-Home');
    expect(Object.keys(testStorage.entries()).sort()).toEqual(['1', 'panels', 'selected']);
    expect(getPhone().toasts).toHaveLength(2);
  });
});
