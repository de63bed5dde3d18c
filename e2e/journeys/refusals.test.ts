import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { nameButton, openDeviceList, rowButton } from '../pages/deviceList';
import {
  confirm,
  confirmAndSend,
  exact,
  openTab,
  openWith,
  type Panel,
  title,
} from '../pages/home';
import { phone, shot } from '../pages/phone';
import { openDialog } from '../pages/settings';
import { QUESTION, SENT, SETTINGS_HELP, YES } from '../texts';

const COTTAGE: Panel = { name: 'ویلا', simcard: '09124440001', pass: '1234', sim: 1 };
const FACTORY: Panel = { name: 'کارخانه', simcard: '09124440002', pass: '5678', sim: 2 };

const NO_PERMISSION = 'برای ارسال پیامک نیاز به دسترسی ارسال پیامک دارید';
const NO_SIM_2 = 'سیمکارت ۲ گوشی فعال نیست';

type Permission = 'SEND_SMS' | 'READ_PHONE_STATE';

const setPermission = (page: Page, name: Permission, answer: 'granted' | 'denied') =>
  page.evaluate(([n, a]) => window.phone.setPermission(n, a), [name, answer] as const);

const requests = (page: Page) => page.evaluate(() => window.phone.permissionRequests());

/** Waits until the start of the app has asked for both permissions. */
async function startedAsking(page: Page) {
  await expect.poll(async () => (await requests(page)).at(-1)).toBe('READ_PHONE_STATE');
}

/**
 * Confirms what was staged while a permission is refused: the notice alone,
 * nothing sent, and both permissions asked for again.
 */
async function refused(app: FrameLocator, page: Page) {
  const toasts = (await phone.toasts(page)).length;
  const asked = (await requests(page)).length;
  await confirm(app);
  await expect.poll(() => phone.toastsSince(page, toasts)).toEqual([NO_PERMISSION]);
  expect((await requests(page)).slice(asked)).toEqual(['SEND_SMS', 'READ_PHONE_STATE']);
  expect(await phone.outbox(page)).toEqual([]);
}

test('permissions refused: nothing goes out from Home or the device list; granted, it does', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const app = await openWith(page, [COTTAGE, FACTORY], { selected: '1' });
  await expect(title(app)).toHaveAccessibleName('ویلا');
  await startedAsking(page);

  await setPermission(page, 'SEND_SMS', 'denied');
  await app.getByTestId('arm').click();
  await refused(app, page);
  await shot(page, 'journey-permission-refused');

  // One of the two is enough to refuse; a settings dialog stays open beneath.
  await setPermission(page, 'SEND_SMS', 'granted');
  await setPermission(page, 'READ_PHONE_STATE', 'denied');
  await openTab(app, 'setting');
  await openDialog(app, 'مدیریت گزارشات');
  await app.getByText('فعال/غیرفعال کردن هشدار قطع برق', exact).click();
  await refused(app, page);
  await expect(app.getByText('فعال/غیرفعال کردن هشدار قطع برق', exact)).toBeVisible();

  // The device list's own confirmation asks as well.
  const list = await openDeviceList(app);
  await rowButton(list, 2, 'تغییر رمز').click();
  await app.getByPlaceholder('رمز قدیم').fill('5678');
  await app.getByPlaceholder('رمز جدید').fill('8765');
  await list.getByText('ذخیره', exact).click();
  await refused(app, page);

  // A start with the permissions refused still opens Home.
  await phone.restart(page);
  await expect(title(app)).toHaveAccessibleName('ویلا');
  await startedAsking(page);
  expect(await phone.outbox(page)).toEqual([]);

  // Granted in the phone's settings: the next confirmation sends.
  await setPermission(page, 'READ_PHONE_STATE', 'granted');
  await app.getByTestId('arm').click();
  expect(await confirmAndSend(app, page)).toEqual({
    sim: 1,
    to: '09124440001',
    text: 'ARM 1234',
    outcome: 'sent',
  });
  await expect.poll(async () => (await phone.toasts(page)).at(-1)).toBe(SENT);
  expect((await phone.toasts(page)).filter((toast) => toast === SENT)).toHaveLength(1);
});

test('a permission Android no longer asks for: the steps to the settings, whose button opens them', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const app = await openWith(page, [COTTAGE], { selected: '1' });
  await expect(title(app)).toHaveAccessibleName('ویلا');
  await startedAsking(page);
  await page.evaluate(() => window.phone.setPermission('SEND_SMS', 'blocked'));

  const toasts = (await phone.toasts(page)).length;
  await app.getByTestId('arm').click();
  await expect(app.getByText(QUESTION)).toBeVisible();
  await app.getByText(YES, exact).click();
  // The confirmation waits beneath the phone's dialog, and goes with it.
  const help = page.getByRole('dialog', { name: 'settings help' });
  await expect(help).toContainText(SETTINGS_HELP.title);
  await expect(help).toContainText(SETTINGS_HELP.restricted);
  await shot(page, 'journey-permission-blocked');
  await help.getByRole('button', { name: SETTINGS_HELP.open }).click();
  await expect(help).toBeHidden();
  await expect(app.getByText(QUESTION)).toHaveCount(0);
  expect(await page.evaluate(() => window.phone.appSettingsOpened())).toBe(1);
  expect(await phone.toastsSince(page, toasts)).toEqual([]);
  expect(await phone.outbox(page)).toEqual([]);

  // Allowed there, the next confirmation sends.
  await page.evaluate(() => window.phone.setPermission('SEND_SMS', 'granted'));
  await app.getByTestId('arm').click();
  expect(await confirmAndSend(app, page)).toMatchObject({ text: 'ARM 1234', outcome: 'sent' });
});

test('a panel on an absent SIM slot: the failure is told, never a success', async ({ page }) => {
  test.setTimeout(120_000);
  const app = await openWith(page, [COTTAGE, FACTORY], { selected: '2' });
  await expect(title(app)).toHaveAccessibleName('کارخانه');
  await page.evaluate(() => window.phone.setSimSlots([1]));

  let toasts = (await phone.toasts(page)).length;
  await app.getByTestId('arm').click();
  expect(await confirmAndSend(app, page)).toEqual({
    sim: 2,
    to: '09124440002',
    text: 'ARM 5678',
    outcome: 'failed',
    reason: 'no-sim',
  });
  await expect.poll(() => phone.toastsSince(page, toasts)).toEqual([NO_SIM_2]);
  await expect(app.getByText(QUESTION)).toHaveCount(0);
  await shot(page, 'journey-sim-absent');

  // The panel on SIM 1 is reached as usual.
  let list = await openDeviceList(app);
  await nameButton(list, 'ویلا').click();
  await expect(title(app)).toHaveAccessibleName('ویلا');
  toasts = (await phone.toasts(page)).length;
  await app.getByTestId('disarm').click();
  expect(await confirmAndSend(app, page)).toMatchObject({ sim: 1, outcome: 'sent' });
  await expect.poll(() => phone.toastsSince(page, toasts)).toEqual([SENT]);

  // The password change from the list goes through the row's slot, and fails there too.
  list = await openDeviceList(app);
  await rowButton(list, 2, 'تغییر رمز').click();
  await app.getByPlaceholder('رمز قدیم').fill('5678');
  await app.getByPlaceholder('رمز جدید').fill('8765');
  await list.getByText('ذخیره', exact).click();
  toasts = (await phone.toasts(page)).length;
  expect(await confirmAndSend(app, page)).toEqual({
    sim: 2,
    to: '09124440002',
    text: 'PASS=8765 5678',
    outcome: 'failed',
    reason: 'no-sim',
  });
  await expect.poll(() => phone.toastsSince(page, toasts)).toEqual([NO_SIM_2]);
  await phone.pressBack(page);
  await nameButton(list, 'کارخانه').click();
  await expect(title(app)).toHaveAccessibleName('کارخانه');

  // After a restart the slot is still missing; once the SIM card is back, it sends.
  await phone.restart(page);
  await expect(title(app)).toHaveAccessibleName('کارخانه');
  await app.getByTestId('credit').click();
  expect(await confirmAndSend(app, page)).toMatchObject({ text: 'AIR 5678', outcome: 'failed' });
  await page.evaluate(() => window.phone.setSimSlots([1, 2]));
  toasts = (await phone.toasts(page)).length;
  await app.getByTestId('credit').click();
  expect(await confirmAndSend(app, page)).toEqual({
    sim: 2,
    to: '09124440002',
    text: 'AIR 5678',
    outcome: 'sent',
  });
  await expect.poll(() => phone.toastsSince(page, toasts)).toEqual([SENT]);
  expect((await phone.toasts(page)).filter((toast) => toast === SENT)).toHaveLength(2);
});
