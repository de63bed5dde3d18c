import { fireEvent, screen } from '@testing-library/react-native';

import type { DeviceRecord } from '@/registry';
import { A, compactOf } from '@/testUtils/records';
import { pressBack } from '@/testUtils/pressBack';
import { flush, openList } from '@/testUtils/deviceList';

const parse = (text: string): DeviceRecord => JSON.parse(text);
const routeNames = (view: Awaited<ReturnType<typeof openList>>) =>
  view.stack().map(({ name }) => name);

describe('the back button on the list', () => {
  it('closes only the password dialog first, then leaves with the confirmation', async () => {
    const view = await openList(compactOf('AB'), parse(A));
    fireEvent.press(screen.getAllByText('تغییر رمز')[0] ?? screen.getByText('تغییر رمز'));
    fireEvent.changeText(screen.getByPlaceholderText('رمز قدیم'), '1234');
    fireEvent.changeText(screen.getByPlaceholderText('رمز جدید'), '5678');
    fireEvent.press(screen.getByText('ذخیره'));
    await flush();
    expect(screen.getByText('پیام ارسال شود؟')).toBeTruthy();

    pressBack();
    // The confirmation's action line names the change too; the dialog itself is gone.
    expect(screen.queryByTestId('password-backdrop')).toBeNull();
    expect(screen.queryByPlaceholderText('رمز جدید')).toBeNull();
    expect(screen.getByText('پیام ارسال شود؟')).toBeTruthy();
    expect(routeNames(view)).toEqual(['Home', 'DeviceList']);

    pressBack();
    expect(routeNames(view)).toEqual(['Home']);
  });

  it('closes the password dialog and keeps the list', async () => {
    const view = await openList(compactOf('AB'), parse(A));
    fireEvent.press(screen.getAllByText('تغییر رمز')[1] ?? screen.getByText('تغییر رمز'));

    pressBack();

    expect(screen.queryByText('تغییر رمز دستگاه')).toBeNull();
    expect(screen.getByText('لیست دستگاه ها')).toBeTruthy();
    expect(routeNames(view)).toEqual(['Home', 'DeviceList']);
  });

  it('goes back when nothing is open', async () => {
    const view = await openList(compactOf('AB'), parse(A));

    pressBack();

    expect(routeNames(view)).toEqual(['Home']);
  });
});
