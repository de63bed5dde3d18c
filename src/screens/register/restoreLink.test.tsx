import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getPhone } from '@/platform/simulatorLink';
import { testFiles, testStorage } from '@/platform/testing';
import { TYPE_UPDATE, selectedStore } from '@/registry';
import { sealBackup } from '@/registry/backup/backupFormat';
import { renderWithNavigation } from '@/testUtils/renderWithNavigation';
import { withSomeIdentities } from '@/testUtils/panels';
import RegisterDevice from './RegisterDevice';

function HomeProbe() {
  return <Text testID="screen-Home">{selectedStore.getState()?.name ?? 'no device'}</Text>;
}

const open = (params?: { addFromDeviceList: boolean }) =>
  renderWithNavigation({
    routes: [{ name: 'RegisterDevice', params }],
    screens: { RegisterDevice, Home: HomeProbe },
  });

const backup = {
  devices: [
    { name: 'ویلا شمال', simcard: '09350000001', pass: '0001', sim: 2 as const },
    { name: 'Shop 2', simcard: '09120000002', pass: '9999', sim: 1 as const },
  ],
  selected: 1,
};

beforeEach(() => selectedStore.dispatch({ type: TYPE_UPDATE, value: undefined }));

describe('the first screen’s restore link', () => {
  it('restores the file’s panels and goes to Home with the file’s selection', async () => {
    const file = await sealBackup(backup, 'a long secret', (n) =>
      crypto.getRandomValues(new Uint8Array(n)),
    );
    testFiles.willPick({ kind: 'picked', bytes: file });
    const { stack } = open();
    fireEvent.press(screen.getByText('بازیابی از فایل پشتیبان'));
    const asked = await screen.findByTestId('restore-password');
    fireEvent.changeText(within(asked).getByPlaceholderText('رمز فایل پشتیبان'), 'a long secret');
    fireEvent.press(within(asked).getByText('بازیابی'));

    expect(await screen.findByText('Shop 2')).toBeTruthy();
    expect(stack()).toEqual([{ name: 'Home', params: undefined }]);
    expect(getPhone().toasts).toEqual(['۲ دستگاه بازیابی شد']);
    expect(testStorage.entries()).toEqual(
      withSomeIdentities({
        '1': '{"id":"1","name":"ویلا شمال","simcard":"09350000001","pass":"0001","sim":2}',
        '2': '{"id":"2","name":"Shop 2","simcard":"09120000002","pass":"9999","sim":1}',
        selected: '2',
      }),
    );
  });

  it('is not offered when the screen adds a panel from the device list', () => {
    open({ addFromDeviceList: true });
    expect(screen.queryByText('بازیابی از فایل پشتیبان')).toBeNull();
  });

  it('stays on the first screen after a wrong password', async () => {
    const file = await sealBackup(backup, 'a long secret', (n) =>
      crypto.getRandomValues(new Uint8Array(n)),
    );
    testFiles.willPick({ kind: 'picked', bytes: file });
    const { stack } = open();
    fireEvent.press(screen.getByText('بازیابی از فایل پشتیبان'));
    const asked = await screen.findByTestId('restore-password');
    fireEvent.changeText(within(asked).getByPlaceholderText('رمز فایل پشتیبان'), 'not the one');
    fireEvent.press(within(asked).getByText('بازیابی'));
    await waitFor(() => expect(getPhone().toasts).toEqual(['رمز فایل پشتیبان اشتباه است']));
    expect(stack()).toEqual([{ name: 'RegisterDevice', params: undefined }]);
    expect(testStorage.entries()).toEqual(withSomeIdentities({}));
  });
});
