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
import { phone, shot } from '../pages/phone';
import { registerDevice } from '../pages/register';
import { LIST_HEADER } from '../texts';

const HOME: Panel = { name: 'خانه', simcard: '09122220001', pass: '1111', sim: 1 };
const SHOP: Panel = { name: 'مغازه', simcard: '09122220002', pass: '2222', sim: 2 };
const STORE: Panel = { name: 'انبار', simcard: '09122220003', pass: '3333', sim: 2 };
const OFFICE: Panel = { name: 'دفتر', simcard: '09122220009', pass: '9999', sim: 2 };

const DELETE_QUESTION = 'از حذف دستگاه مطمعن هستید ؟';

test('a user selects, edits and deletes panels down to none, across restarts', async ({ page }) => {
  test.setTimeout(120_000);
  const app = await openWith(page, [HOME, SHOP, STORE], { selected: '1' });
  await expect(title(app)).toHaveAccessibleName('خانه');

  // Selecting from the Settings tab's first row.
  await openTab(app, 'setting');
  await app.getByText('مدیریت دستگاه ها', exact).click();
  let list = app.getByTestId('screen-DeviceList');
  await nameButton(list, 'انبار').click();
  await expect(title(app)).toHaveAccessibleName('انبار');
  await expect(app.getByText('مدیریت سیمکارت', exact)).toBeVisible();
  await expect.poll(async () => (await phone.storage(page)).selected).toBe('3');

  // The selection survives a restart, and commands follow it.
  await phone.restart(page);
  await expect(title(app)).toHaveAccessibleName('انبار');
  await app.getByTestId('status').click();
  expect(await confirmAndSend(app, page)).toEqual({
    sim: 2,
    to: '09122220003',
    text: 'STATUS',
    outcome: 'sent',
  });

  // Editing the selected panel: the form comes filled in, and Home follows the new values.
  list = await openDeviceList(app);
  await rowButton(list, 3, 'ویرایش').click();
  await expect(app.getByPlaceholder('نام دستگاه')).toHaveValue('انبار');
  await expect(app.getByPlaceholder('شماره سیم کارت دستگاه')).toHaveValue('09122220003');
  await expect(app.getByPlaceholder('رمز دستگاه')).toHaveValue('3333');
  await shot(page, 'journey-edit-filled');
  await app.getByPlaceholder('نام دستگاه').fill('انبار غرب');
  await app.getByPlaceholder('شماره سیم کارت دستگاه').fill('09122220033');
  await app.getByTestId('sim-1').click();
  await app.getByText('ذخیره', exact).click();
  await expect(nameButton(list, 'انبار غرب')).toBeVisible();
  await expect.poll(async () => (await phone.toasts(page)).at(-1)).toBe('با موفقیت ویرایش شد');
  const edited = '{"id":"3","name":"انبار غرب","sim":1,"simcard":"09122220033","pass":"3333"}';
  expect((await phone.storage(page))['3']).toBe(edited);

  await phone.pressBack(page);
  await expect(title(app)).toHaveAccessibleName('انبار غرب');
  await app.getByTestId('arm').click();
  expect(await confirmAndSend(app, page)).toEqual({
    sim: 1,
    to: '09122220033',
    text: 'ARM 3333',
    outcome: 'sent',
  });

  // Deleting a panel below the selected one: "خیر" first keeps it.
  list = await openDeviceList(app);
  await rowButton(list, 2, 'ویرایش').click();
  await expect(app.getByPlaceholder('نام دستگاه')).toHaveValue('مغازه');
  await app.getByText('حذف', exact).click();
  await expect(app.getByText(DELETE_QUESTION)).toBeVisible();
  await shot(page, 'journey-delete-question');
  await app.getByText('خیر', exact).click();
  await expect(app.getByText(DELETE_QUESTION)).toHaveCount(0);
  expect((await phone.storage(page))['2']).toBe(stored(2, SHOP));
  await app.getByText('حذف', exact).click();
  await app.getByText('بله', exact).click();

  // The selected panel moved down a slot, and stays selected, also after a restart.
  await expect(title(app)).toHaveAccessibleName('انبار غرب');
  expect(await phone.storage(page)).toEqual({
    '1': stored(1, HOME),
    '2': edited,
    selected: '2',
    panels: identitiesOf(1, 2),
    schemaVersion: '1',
  });
  // The deletion put a second Home over the list; back goes through the list to the first.
  await phone.pressBack(page);
  await expect(list.getByText(LIST_HEADER)).toBeVisible();
  await expect(nameButton(list, 'مغازه')).toHaveCount(0);
  await phone.pressBack(page);
  await expect(title(app)).toHaveAccessibleName('انبار غرب');
  await phone.restart(page);
  await expect(title(app)).toHaveAccessibleName('انبار غرب');
  await app.getByTestId('disarm').click();
  expect(await confirmAndSend(app, page)).toMatchObject({
    to: '09122220033',
    text: 'DISARM 3333',
  });

  // Deleting the selected panel selects the first one.
  list = await openDeviceList(app);
  await rowButton(list, 2, 'ویرایش').click();
  await app.getByText('حذف', exact).click();
  await app.getByText('بله', exact).click();
  await expect(title(app)).toHaveAccessibleName('خانه');
  expect(await phone.storage(page)).toEqual({
    '1': stored(1, HOME),
    selected: '1',
    panels: identitiesOf(1),
    schemaVersion: '1',
  });
  await phone.pressBack(page);
  await expect(nameButton(list, 'خانه')).toBeVisible();
  await expect(nameButton(list, 'انبار غرب')).toHaveCount(0);
  await phone.pressBack(page);
  await expect(title(app)).toHaveAccessibleName('خانه');
  await app.getByTestId('credit').click();
  expect(await confirmAndSend(app, page)).toEqual({
    sim: 1,
    to: '09122220001',
    text: 'AIR 1111',
    outcome: 'sent',
  });

  // Deleting the last one leaves a fresh registration screen, alone on the stack.
  list = await openDeviceList(app);
  await rowButton(list, 1, 'ویرایش').click();
  await app.getByText('حذف', exact).click();
  await app.getByText('بله', exact).click();
  await expect(app.getByPlaceholder('نام دستگاه')).toHaveValue('');
  await expect(app.getByPlaceholder('شماره سیم کارت دستگاه')).toHaveValue('');
  await expect(app.getByText('حذف', exact)).toHaveCount(0);
  await expect(title(app)).toHaveCount(0);
  expect(await phone.storage(page)).toEqual({ schemaVersion: '1' });
  await shot(page, 'journey-after-last-deleted');
  const toasts = (await phone.toasts(page)).length;
  await phone.pressBack(page);
  await expect
    .poll(async () => (await phone.toasts(page)).slice(toasts))
    .toEqual(['برای خروج مجدد فشار دهید']);
  expect(await phone.exited(page)).toBe(false);
  await expect(app.getByPlaceholder('نام دستگاه')).toBeVisible();

  // After a restart the user starts over, and the new panel is the selected one.
  await phone.restart(page);
  await registerDevice(app, OFFICE);
  await expect(title(app)).toHaveAccessibleName('دفتر');
  expect(await phone.storage(page)).toEqual({
    '1': stored(1, OFFICE),
    selected: '1',
    panels: identitiesOf(1),
    schemaVersion: '1',
  });
  await app.getByTestId('arm').click();
  expect(await confirmAndSend(app, page)).toEqual({
    sim: 2,
    to: '09122220009',
    text: 'ARM 9999',
    outcome: 'sent',
  });
});
