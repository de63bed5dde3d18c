import { expect, test } from '@playwright/test';

import { nameButton, openDeviceList, rowButton } from '../pages/deviceList';
import {
  confirmAndSend,
  exact,
  openTab,
  openWith,
  type Panel,
  stored,
  title,
  identitiesOf,
} from '../pages/home';
import { phone } from '../pages/phone';
import { choose, openDialog } from '../pages/settings';
import { ADD_BUTTON, QUESTION } from '../texts';

const COTTAGE: Panel = { name: 'ویلا', simcard: '09125550001', pass: '1234', sim: 1 };
const FACTORY: Panel = { name: 'کارخانه', simcard: '09125550002', pass: '5678', sim: 2 };

test('restarts and leaving mid-way keep the panels and the selection, and send nothing half-done', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const app = await openWith(page, [COTTAGE, FACTORY], { selected: '1' });
  const kept = {
    '1': stored(1, COTTAGE),
    '2': stored(2, FACTORY),
    selected: '2',
    panels: identitiesOf(1, 2),
    schemaVersion: '1',
  };

  let list = await openDeviceList(app);
  await nameButton(list, 'کارخانه').click();
  await expect(title(app)).toHaveAccessibleName('کارخانه');
  await expect.poll(() => phone.storage(page)).toEqual(kept);

  // A confirmation left open dies with the app.
  await app.getByTestId('arm').click();
  await expect(app.getByText(QUESTION)).toBeVisible();
  await phone.restart(page);
  await expect(title(app)).toHaveAccessibleName('کارخانه');
  await expect(app.getByText(QUESTION)).toHaveCount(0);
  expect(await phone.outbox(page)).toEqual([]);

  // What a settings dialog remembered is gone; Home opens on the Dashboard.
  await openTab(app, 'setting');
  await openDialog(app, 'مدیریت زون ها');
  const typeRow = app.getByTestId('zone-type-row');
  await choose(typeRow, 'شماره زون', 'زون ۲');
  await choose(typeRow, 'نوع زون', 'بیسیم');
  await phone.restart(page);
  await expect(app.getByTestId('arm')).toBeVisible();
  await openTab(app, 'setting');
  await openDialog(app, 'مدیریت زون ها');
  let toasts = (await phone.toasts(page)).length;
  await typeRow.getByText('ذخیره', exact).click();
  await expect.poll(() => phone.toastsSince(page, toasts)).toEqual(['شماره زون را انتخاب کنید']);
  await expect(app.getByText(QUESTION)).toHaveCount(0);

  // A registration typed but not saved is not stored.
  list = await openDeviceList(app);
  await list.getByText(ADD_BUTTON.trim()).click();
  await app.getByPlaceholder('نام دستگاه').fill('انبار');
  await app.getByPlaceholder('شماره سیم کارت دستگاه').fill('09125550003');
  await phone.restart(page);
  await expect(title(app)).toHaveAccessibleName('کارخانه');
  expect(await phone.storage(page)).toEqual(kept);

  // The password dialog left open on the list: the app comes back at Home.
  list = await openDeviceList(app);
  await rowButton(list, 1, 'تغییر رمز').click();
  await app.getByPlaceholder('رمز قدیم').fill('1234');
  await phone.restart(page);
  await expect(title(app)).toHaveAccessibleName('کارخانه');
  await expect(app.getByText('تغییر رمز دستگاه')).toHaveCount(0);

  // Leaving with two presses, then starting again.
  toasts = (await phone.toasts(page)).length;
  await phone.pressBack(page);
  await phone.pressBack(page);
  await expect.poll(() => phone.exited(page)).toBe(true);
  expect(await phone.toastsSince(page, toasts)).toEqual(['برای خروج مجدد فشار دهید']);
  await phone.restart(page);
  expect(await phone.exited(page)).toBe(false);
  await expect(title(app)).toHaveAccessibleName('کارخانه');
  expect(await phone.storage(page)).toEqual(kept);

  await app.getByTestId('status').click();
  expect(await confirmAndSend(app, page)).toEqual({
    sim: 2,
    to: '09125550002',
    text: 'STATUS',
    outcome: 'sent',
  });
  expect(await phone.outbox(page)).toHaveLength(1);
});
