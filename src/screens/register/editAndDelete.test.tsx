import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import { deviceStore, publishSelected, selectedStore, type DeviceRecord } from '@/registry';
import { pressBack } from '@/testUtils/pressBack';
import { outOfTalkBackReach } from '@/testUtils/talkBack';
import { renderWithNavigation, type StackRoute } from '@/testUtils/renderWithNavigation';
import { fillRegistration, shownFields } from '@/testUtils/registrationForm';
import { withIdentities, withSomeIdentities } from '@/testUtils/panels';
import RegisterDevice from './RegisterDevice';

const A = '{"id":"1","name":"خانه","simcard":"09120000001","pass":"1234","sim":1}';
const B = '{"id":"2","name":"مغازه","sim":2,"simcard":"09120000002","pass":"5678"}';
const C = '{"id":"3","name":"انبار","simcard":"09120000003","pass":"0000","sim":2}';

const QUESTION = 'از حذف دستگاه مطمعن هستید ؟';

const record = (text: string): DeviceRecord => JSON.parse(text);

/** The edit screen as the device list opens it: the row's record, id set to its slot. */
function openEdit(device: DeviceRecord, extra: { addFromDeviceList?: boolean } = {}) {
  const below: StackRoute[] = [{ name: 'Home' }, { name: 'DeviceList' }];
  return renderWithNavigation({
    routes: [...below, { name: 'RegisterDevice', params: { device, ...extra } }],
    screens: { RegisterDevice },
  });
}

const names = (stack: () => { name: string }[]) => stack().map(({ name }) => name);

async function confirmDelete(taps = 1) {
  fireEvent.press(screen.getByText('حذف'));
  expect(screen.getByText(QUESTION)).toBeTruthy();
  for (let tap = 0; tap < taps; tap += 1) fireEvent.press(screen.getByText('بله'));
}

describe('edit mode', () => {
  it('shows the device, and saves the change in edit order, then goes back', async () => {
    testStorage.setEntries(withIdentities({ '1': A, '2': B }));
    const { stack } = openEdit(record(B));

    expect(shownFields()).toEqual({ name: 'مغازه', simcard: '09120000002', pass: '5678' });
    expect(screen.getByTestId('sim-2')).toBeChecked();
    fillRegistration({ name: 'مغازه مرکزی', sim: 1 });
    fireEvent.press(screen.getByText('ذخیره'));

    await waitFor(() => expect(names(stack)).toEqual(['Home', 'DeviceList']));
    expect(testStorage.entries()).toEqual(
      withSomeIdentities({
        '1': A,
        '2': '{"id":"2","name":"مغازه مرکزی","sim":1,"simcard":"09120000002","pass":"5678"}',
      }),
    );
    expect(getPhone().toasts).toEqual(['با موفقیت ویرایش شد']);
  });

  it('checks the edited values like new ones', async () => {
    testStorage.setEntries(withIdentities({ '1': A }));
    openEdit(record(A));
    fillRegistration({ simcard: '0912' });
    fireEvent.press(screen.getByText('ذخیره'));

    expect(getPhone().toasts).toEqual(['شماره سیم کارت دستگاه اشتباه وارد شده است']);
    await act(async () => undefined);
    expect(testStorage.entries()).toEqual(withSomeIdentities({ '1': A }));
  });

  it('on a storage failure tells the user and stays, the slot unchanged', async () => {
    testStorage.setEntries(withIdentities({ '1': A }));
    testStorage.failOnCall(1);
    const { stack } = openEdit(record(A));
    fillRegistration({ name: 'خانه پدری' });
    fireEvent.press(screen.getByText('ذخیره'));

    await waitFor(() => expect(getPhone().toasts).toEqual(['خطا در دسترسی به حافظه گوشی']));
    expect(names(stack)).toEqual(['Home', 'DeviceList', 'RegisterDevice']);
    expect(shownFields().name).toBe('خانه پدری');
    expect(testStorage.entries()).toEqual(withSomeIdentities({ '1': A }));
  });

  it('add mode has no delete button; edit mode has one', () => {
    renderWithNavigation({ routes: [{ name: 'RegisterDevice' }], screens: { RegisterDevice } });
    expect(screen.queryByText('حذف')).toBeNull();
    screen.unmount();
    openEdit(record(A));
    expect(screen.getByText('حذف')).toBeTruthy();
  });
});

describe('deletion', () => {
  it('"خیر" closes the question and deletes nothing', async () => {
    testStorage.setEntries(withIdentities({ '1': A }));
    openEdit(record(A));
    fireEvent.press(screen.getByText('حذف'));
    fireEvent.press(screen.getByText('خیر'));

    expect(screen.queryByText(QUESTION)).toBeNull();
    await act(async () => undefined);
    expect(testStorage.entries()).toEqual(withSomeIdentities({ '1': A }));
  });

  it('of the last device leaves a single fresh registration screen', async () => {
    testStorage.setEntries(withIdentities({ '1': A, selected: '1' }));
    const { stack } = openEdit(record(A));
    await confirmDelete();

    await waitFor(() => expect(stack()).toEqual([{ name: 'RegisterDevice', params: undefined }]));
    expect(testStorage.entries()).toEqual(withSomeIdentities({}));
    expect(deviceStore.getState()).toBe(0);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.queryByText('حذف')).toBeNull();
    expect(shownFields()).toEqual({ name: '', simcard: '', pass: '' });
  });

  it('leaving devices replaces the screen by Home: Home, DeviceList, Home', async () => {
    testStorage.setEntries(withIdentities({ '1': A, '2': B, '3': C, selected: '3' }));
    const counts = jest.fn();
    const unsubscribe = deviceStore.subscribe(() => counts(deviceStore.getState()));
    const { stack } = openEdit(record(B));
    await confirmDelete();

    await waitFor(() => expect(names(stack)).toEqual(['Home', 'DeviceList', 'Home']));
    unsubscribe();
    expect(counts.mock.calls).toEqual([[2]]);
    // The selected record moved down with the compaction, and the key with it.
    expect(testStorage.entries()).toEqual(withSomeIdentities({ '1': A, '2': C, selected: '2' }));
  });

  it('opened with addFromDeviceList goes back once devices are left', async () => {
    testStorage.setEntries(withIdentities({ '1': A, '2': B }));
    const { stack } = openEdit(record(B), { addFromDeviceList: true });
    await confirmDelete();

    await waitFor(() => expect(names(stack)).toEqual(['Home', 'DeviceList']));
    expect(testStorage.entries()).toEqual(withSomeIdentities({ '1': A }));
  });

  it('deletes once when "بله" is tapped twice', async () => {
    testStorage.setEntries(withIdentities({ '1': A, '2': B, '3': C }));
    const counts = jest.fn();
    const unsubscribe = deviceStore.subscribe(() => counts(deviceStore.getState()));
    const { stack } = openEdit(record(B));
    await confirmDelete(2);

    await waitFor(() => expect(names(stack)).toEqual(['Home', 'DeviceList', 'Home']));
    unsubscribe();
    expect(testStorage.entries()).toEqual(withSomeIdentities({ '1': A, '2': C }));
    expect(counts.mock.calls).toEqual([[2]]);
    expect(
      testStorage.operations.filter(({ op, key }) => op === 'remove' && key === '2'),
    ).toHaveLength(1);
  });

  it("takes the form out of TalkBack's reach while it asks, and gives it back on خیر", () => {
    const hidden = { includeHiddenElements: true };
    const form = {
      name: () => screen.getByPlaceholderText('نام دستگاه', hidden),
      sim: () => screen.getByTestId('sim-1', hidden),
      delete: () => screen.getByText('حذف', hidden),
      save: () => screen.getByText('ذخیره', hidden),
    };
    testStorage.setEntries(withIdentities({ '1': A }));
    openEdit(record(A));
    expect(outOfTalkBackReach(form)).toEqual([]);

    fireEvent.press(screen.getByText('حذف'));
    expect(outOfTalkBackReach(form)).toEqual(Object.keys(form));
    expect(outOfTalkBackReach({ yes: () => screen.getByText('بله') })).toEqual([]);

    fireEvent.press(screen.getByText('خیر'));
    expect(outOfTalkBackReach(form)).toEqual([]);
  });

  it('is not closed by the back button, which goes back to the list', () => {
    testStorage.setEntries(withIdentities({ '1': A }));
    const { stack } = openEdit(record(A));
    fireEvent.press(screen.getByText('حذف'));
    pressBack();

    expect(names(stack)).toEqual(['Home', 'DeviceList']);
    expect(testStorage.entries()).toEqual(withSomeIdentities({ '1': A }));
  });
});

describe('a storage failure while deleting', () => {
  // With A, B, C stored and B deleted: delDevice makes 15 operations (the
  // selection noted, the removal, the compaction, its count, the selection
  // stored); the screen's own count follows.
  it.each([
    ['before anything changed', 1, null],
    ['right after the removal', 4, null],
    ['in the compaction, with a gap left', 5, null],
    ['at the screen count, after the deletion was done', 16, null],
    // B is on Home: the retry must still turn the selection to A and show it.
    ['right after the removal of the device on Home', 3, '2'],
    ['while storing the new selection', 15, '2'],
  ])('%s: the screen stays, and a retry deletes B only', async (_case, failingCall, key) => {
    testStorage.setEntries(
      withIdentities({ '1': A, '2': B, '3': C, ...(key === null ? {} : { selected: key }) }),
    );
    publishSelected(record(key === null ? A : B));
    testStorage.failOnCall(failingCall);
    const { stack } = openEdit(record(B));
    await confirmDelete();

    await waitFor(() => expect(getPhone().toasts).toEqual(['خطا در دسترسی به حافظه گوشی']));
    expect(names(stack)).toEqual(['Home', 'DeviceList', 'RegisterDevice']);
    expect(screen.getByText(QUESTION)).toBeTruthy();

    fireEvent.press(screen.getByText('بله'));
    await waitFor(() => expect(names(stack)).toEqual(['Home', 'DeviceList', 'Home']));
    expect(testStorage.entries()).toEqual(
      withSomeIdentities({
        '1': A,
        '2': C,
        ...(key === null ? {} : { selected: '1' }),
      }),
    );
    expect(selectedStore.getState()).toEqual(record(A));
  });
});
