import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import {
  addDevice,
  delDevice,
  editDevice,
  publishSelected,
  selectedStore,
  type DeviceRecord,
} from '@/registry';
import { A, B, C, D, compactOf } from '@/testUtils/records';
import { controlTexts, flush, openList, visitRegistrationAndReturn } from '@/testUtils/deviceList';
import { startedWith, storedAs } from '@/testUtils/panels';

const parse = (text: string): DeviceRecord => JSON.parse(text);
const STORAGE_FAULT = 'خطا در دسترسی به حافظه گوشی';

describe('the list', () => {
  it.each([
    ['one device', 'A', ['خانه']],
    ['four devices', 'ABCD', ['خانه', 'Shop 2', 'انبار "شرقی"', 'ویلا']],
  ])(
    'with %s: a row per record in slot order, then the add button',
    async (_case, letters, names) => {
      await openList(compactOf(letters), parse(A));

      expect(screen.getByText('لیست دستگاه ها')).toBeTruthy();
      // Each row in reading order, right to left: the name, then its two buttons.
      const rows = names.flatMap((name) => [name, 'ویرایش', 'تغییر رمز']);
      // The add text begins with a blank, and is the last button.
      expect(controlTexts()).toEqual([...rows, ' + افزودن دستگاه جدید']);
    },
  );

  it('names the edit and password buttons of each row after its device', async () => {
    const view = await openList(compactOf('AB'), parse(A));

    // The names, between them, are radios named by their own text.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'ویرایش خانه',
      'تغییر رمز خانه',
      'ویرایش Shop 2',
      'تغییر رمز Shop 2',
      undefined,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'ویرایش Shop 2' }));
    await flush();
    expect(view.stack().at(-1)).toEqual({
      name: 'RegisterDevice',
      params: { device: { ...parse(B), id: '2' } },
    });
  });

  it('draws nothing while no device is stored', async () => {
    await openList({});

    expect(screen.queryByText('لیست دستگاه ها')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('opens the registration in add mode from the add button', async () => {
    const view = await openList(compactOf('AB'), parse(A));

    fireEvent.press(screen.getByText('+ افزودن دستگاه جدید'));

    expect(view.stack().at(-1)).toEqual({
      name: 'RegisterDevice',
      params: { addFromDeviceList: true },
    });
  });

  it('opens the edit with the row’s slot as id, also for a record moved by a deletion', async () => {
    // B and C moved down one slot and kept the ids "2" and "3".
    const view = await openList(compactOf('BC'), parse(B));

    fireEvent.press(screen.getAllByText('ویرایش')[1]);
    await flush();

    expect(view.stack().at(-1)).toEqual({
      name: 'RegisterDevice',
      params: { device: { ...parse(C), id: '2' } },
    });
  });
});

describe('selecting a device', () => {
  it('publishes the row’s record and goes back before the key is stored', async () => {
    const view = await openList(compactOf('ABC'), parse(A));
    // The key's write never ends, so what follows cannot have waited for it.
    const write = jest.spyOn(testStorage, 'setItem').mockReturnValue(new Promise(() => undefined));

    fireEvent.press(screen.getByText('Shop 2'));
    await flush();

    expect(selectedStore.getState()).toEqual(parse(B));
    expect(view.stack()).toEqual([{ name: 'Home', params: undefined }]);
    expect(write).toHaveBeenCalledWith('selected', '2');
    expect(testStorage.entries().selected).toBeUndefined();
  });

  it('stores the row’s slot key', async () => {
    await openList(compactOf('ABC', { selected: '1' }), parse(A));

    fireEvent.press(screen.getByText('انبار "شرقی"'));
    await flush();

    expect(testStorage.entries().selected).toBe('3');
    expect(getPhone().toasts).toEqual([]);
  });

  it('is not undone by a read that began on focus and ends after the pick', async () => {
    const view = await openList(compactOf('AB', { selected: '1' }), parse(A));
    const heldReads: ((key: string) => void)[] = [];
    const read = testStorage.getItem.bind(testStorage);
    jest
      .spyOn(testStorage, 'getItem')
      .mockImplementation((key) =>
        key === 'selected' ? new Promise((resolve) => heldReads.push(resolve)) : read(key),
      );
    act(() => view.navigation.navigate('RegisterDevice'));
    act(() => view.navigation.goBack());
    await flush();
    expect(heldReads).toHaveLength(1);

    // The focus read waits on the old key "1" while the user picks slot "2".
    fireEvent.press(screen.getByText('Shop 2'));
    await flush();
    heldReads.forEach((endRead) => endRead('1'));
    await flush();

    expect(selectedStore.getState()).toEqual(parse(B));
  });
});

describe('the mark of the selected device', () => {
  const NAMES = ['خانه', 'Shop 2', 'انبار "شرقی"'];
  // Per row: the state a screen reader says (a radio's checked state), and the dot drawn inside.
  const marks = () =>
    NAMES.map((name) => {
      const button = screen.getByRole('radio', { name });
      const state = button.props.accessibilityState?.checked === true;
      return [state, within(button).queryByTestId('selected-mark') !== null];
    });
  const on = [true, true];
  const off = [false, false];

  it.each([
    ['first', '1', A, [on, off, off]],
    ['second', '2', B, [off, on, off]],
    ['third', '3', C, [off, off, on]],
  ])(
    'sits on the %s row alone when its device is selected',
    async (_row, slot, record, expected) => {
      await openList(compactOf('ABC', { selected: slot }), parse(record));

      expect(marks()).toEqual(expected);
      expect(screen.getAllByTestId('selected-mark')).toHaveLength(1);
    },
  );

  it('moves with every publication and with the stored key on the next focus', async () => {
    const view = await openList(compactOf('ABC', { selected: '1' }), parse(A));
    const c = await storedAs(parse(C));
    act(() => publishSelected(c));
    expect(marks()).toEqual([off, off, on]);

    await visitRegistrationAndReturn(view, () => testStorage.setItem('selected', '2'));
    expect(marks()).toEqual([off, on, off]);
  });

  it('is drawn nowhere when the selected device is not in the list', async () => {
    // The key names a free slot, so the refresh publishes nothing.
    await openList(compactOf('ABC', { selected: '4' }), parse(D));

    expect(marks()).toEqual([off, off, off]);
    expect(screen.queryByTestId('selected-mark')).toBeNull();
  });
});

describe('the refresh on focus', () => {
  it('keeps the chosen device when a later record shares its id', async () => {
    await startedWith(compactOf('ABC', { selected: '3' }));
    publishSelected(await storedAs(parse(C)));
    await delDevice('1');
    await addDevice({ name: 'ویلا', simcard: '09120000004', pass: '4321', sim: 1 });
    // Slots "2" (C, moved down) and "3" (the new one) both carry the id "3".
    expect(JSON.parse(testStorage.entries()['3'] ?? '{}').id).toBe('3');

    const view = await openList(testStorage.entries());
    expect(selectedStore.getState()).toEqual(parse(C));

    await visitRegistrationAndReturn(view);
    expect(selectedStore.getState()).toEqual(parse(C));
    expect(
      screen.getAllByRole('radio').map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['Shop 2', 'انبار "شرقی"', 'ویلا']);
  });

  it.each([
    ['no stored key', {}, A],
    ['the key "2"', { selected: '2' }, B],
  ])('with %s publishes that slot’s record', async (_case, extra, expected) => {
    // The store holds a record that is no longer stored: the key decides.
    await openList(compactOf('AB', extra), parse(D));

    expect(selectedStore.getState()).toEqual(parse(expected));
  });

  it('shows and publishes the edited selected device on return', async () => {
    const view = await openList(compactOf('AB', { selected: '2' }), parse(B));

    await visitRegistrationAndReturn(view, () =>
      editDevice('2', { name: 'مغازه', simcard: '09350000002', pass: '5678', sim: 1 }),
    );

    expect(screen.getByText('مغازه')).toBeTruthy();
    expect(screen.queryByText('Shop 2')).toBeNull();
    expect(selectedStore.getState()).toEqual({
      id: '2',
      name: 'مغازه',
      sim: 1,
      simcard: '09350000002',
      pass: '5678',
    });
  });

  it('shows the device added from the registration', async () => {
    const view = await openList(compactOf('A'), parse(A));

    await visitRegistrationAndReturn(view, () =>
      addDevice({ name: 'انبار', simcard: '09120000009', pass: '9999', sim: 2 }),
    );

    expect(screen.getByText('انبار')).toBeTruthy();
    expect(selectedStore.getState()).toEqual(parse(A));
  });
});

describe('a failing phone storage', () => {
  it('leaves the list and the selection as they were when a refresh fails', async () => {
    const view = await openList(compactOf('AB', { selected: '2' }), parse(B));

    await visitRegistrationAndReturn(view, () => {
      testStorage.setEntries(compactOf('CD', { selected: '1' }));
      testStorage.failOnCall(3);
    });

    expect(getPhone().toasts).toEqual([STORAGE_FAULT]);
    expect(screen.getByText('Shop 2')).toBeTruthy();
    expect(screen.queryByText('ویلا')).toBeNull();
    expect(selectedStore.getState()).toEqual(parse(B));
  });

  it('goes back when the first read fails, rather than stay blank', async () => {
    testStorage.failOnCall(1);
    const view = await openList(compactOf('AB'));

    expect(getPhone().toasts).toEqual([STORAGE_FAULT]);
    expect(view.stack()).toEqual([{ name: 'Home', params: undefined }]);
  });

  it.each([
    ['the name button', 'Shop 2'],
    ['the edit button', 'ویرایش'],
  ])('keeps the list when the row cannot be read for %s', async (_case, text) => {
    const view = await openList(compactOf('AB', { selected: '1' }), parse(A));

    testStorage.failOnCall(1);
    fireEvent.press(screen.getAllByText(text).at(-1) ?? screen.getByText(text));
    await flush();

    expect(getPhone().toasts).toEqual([STORAGE_FAULT]);
    expect(view.stack().map(({ name }) => name)).toEqual(['Home', 'DeviceList']);
    expect(selectedStore.getState()).toEqual(parse(A));

    // The failed tap does not block the next one.
    fireEvent.press(screen.getAllByText(text).at(-1) ?? screen.getByText(text));
    await flush();
    expect(view.stack().map(({ name }) => name)).not.toEqual(['Home', 'DeviceList']);
  });

  it('tells the user when the selection key cannot be written', async () => {
    const view = await openList(compactOf('AB', { selected: '1' }), parse(A));

    testStorage.failOnCall(3);
    fireEvent.press(screen.getByText('Shop 2'));
    await flush();

    expect(selectedStore.getState()).toEqual(parse(B));
    expect(view.stack().map(({ name }) => name)).toEqual(['Home']);
    expect(getPhone().toasts).toEqual([STORAGE_FAULT]);
  });
});
