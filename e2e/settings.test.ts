import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { confirmAndReadTexts, exact, openOnePanel, openTab } from './pages/home';
import { phone, shot } from './pages/phone';
import { choose, openDialog, slidOpen } from './pages/settings';
import {
  ABOUT,
  ALARM,
  LIST_HEADER,
  MANAGE_DEVICES,
  NO_ZONE_NUMBER,
  PHONE_FIELD,
  PHONES,
  QUESTION,
  REMOTES,
  REPORTS,
  SAVE,
  SIMCARD,
  ZONES,
} from './texts';

async function openSettings(page: Page): Promise<FrameLocator> {
  const app = await openOnePanel(page);
  await openTab(app, 'setting');
  return app;
}

test('the menu shows its eight rows; the first opens the device list', async ({ page }) => {
  const app = await openSettings(page);
  for (const row of [PHONES, ZONES, REMOTES, ALARM, REPORTS, SIMCARD, ABOUT]) {
    await expect(app.getByText(row, exact)).toBeInViewport();
  }
  await shot(page, 'settings-menu');

  await app.getByText(MANAGE_DEVICES).click();
  await expect(app.getByText(LIST_HEADER)).toBeVisible();
  await phone.pressBack(page);
  await expect(app.getByText(MANAGE_DEVICES)).toBeVisible();
});

test.describe('menu rows at the narrowest and widest screens', () => {
  for (const width of [350, 451]) {
    test(`their background spans the row at ${width} px`, async ({ page }) => {
      const app = await openSettings(page);
      await phone.setWidth(page, width);
      const tab = await app.getByTestId('tab-Setting').boundingBox();
      if (!tab) throw new Error('the tab is not laid out');
      const rows = app.getByTestId('tab-Setting').getByRole('button');
      await expect(rows).toHaveCount(12);
      for (const row of await rows.all()) {
        const box = await row.boundingBox();
        const image = await row.getByTestId('menu-row-background').boundingBox();
        if (!box || !image) throw new Error('a menu row is not laid out');
        // The rows keep a 16 px margin on each side of the tab.
        expect(box.width).toBeCloseTo(tab.width - 32, 0);
        expect(image.x).toBeCloseTo(box.x, 0);
        expect(image.width).toBeCloseTo(box.width, 0);
      }
      await shot(page, `settings-menu-${width}`);
    });
  }
});

test('a phone number typed in Persian digits goes to memory 12', async ({ page }) => {
  const app = await openSettings(page);
  await openDialog(app, PHONES);
  await shot(page, 'settings-phones');

  await app.getByText('حافظه', exact).click();
  await expect(app.getByText('حافظه ۱', exact)).toBeVisible();
  expect(await slidOpen(app)).toBe(150);
  await shot(page, 'settings-phones-list-open');
  await app.getByText('حافظه ۱۲', exact).click();
  await expect(app.getByText('حافظه ۱۲', exact)).toHaveCount(1);

  const field = app.getByPlaceholder(PHONE_FIELD);
  await field.fill('۰۹۱۲-۳۴۵ ۶۷۸۹');
  await expect(field).toHaveValue('09123456789');
  await app.getByText(SAVE, exact).click();
  expect(await confirmAndReadTexts(app, page)).toEqual(['M12=09123456789 1234']);

  await app.getByText('استعلام شماره تلفن ها').click();
  expect(await confirmAndReadTexts(app, page)).toEqual(['M12=09123456789 1234', 'MEM 1234']);
  // To the panel's number, through the device's SIM slot.
  expect(await phone.outbox(page)).toEqual([
    { sim: 1, to: '09121234567', text: 'M12=09123456789 1234', outcome: 'sent' },
    { sim: 1, to: '09121234567', text: 'MEM 1234', outcome: 'sent' },
  ]);
});

test('the report switches go out with the password', async ({ page }) => {
  const app = await openSettings(page);
  await openDialog(app, REPORTS);
  await shot(page, 'settings-reports');
  await app.getByText('فعال/غیرفعال کردن هشدار قطع برق').click();
  expect(await confirmAndReadTexts(app, page)).toEqual(['AC 1234']);
});

test('a prepaid SIM card with its credit code, and a USSD code', async ({ page }) => {
  const app = await openSettings(page);
  await openDialog(app, SIMCARD);
  await shot(page, 'settings-simcard');

  await choose(app, 'نوع سیم کارت', 'اعتباری');
  await app.getByPlaceholder('کد دریافت اعتبار').fill('*140*11#');
  await app.getByText(SAVE, exact).click();
  expect(await confirmAndReadTexts(app, page)).toEqual(['SIM=*140*11# 1234']);

  const ussd = app.getByPlaceholder('کد USSD');
  await ussd.fill('#12');
  await app.getByText('ارسال', exact).click();
  await expect.poll(() => phone.toasts(page)).toContain('کد USSD معتبر نیست');
  await expect(app.getByText(QUESTION)).toHaveCount(0);

  await ussd.fill('*555abc#');
  await expect(ussd).toHaveValue('*555#');
  await app.getByText('ارسال', exact).click();
  expect(await confirmAndReadTexts(app, page)).toEqual(['SIM=*140*11# 1234', '*555# 1234']);
});

test('a permanent SIM card locks the credit code, also after reopening', async ({ page }) => {
  const app = await openSettings(page);
  await openDialog(app, SIMCARD);
  await choose(app, 'نوع سیم کارت', 'دائمی');
  await phone.pressBack(page);
  await openDialog(app, SIMCARD);
  await expect(app.getByText('دائمی', exact)).toBeVisible();
  await expect(app.getByText('نوع سیم کارت', exact)).toHaveCount(0);
  await expect(app.getByPlaceholder('کد دریافت اعتبار')).not.toBeEditable();
  await app.getByText(SAVE, exact).click();
  expect(await confirmAndReadTexts(app, page)).toEqual(['SIM=0 1234']);
});

test('zone type, zone name and the half-active zones', async ({ page }) => {
  const app = await openSettings(page);
  await openDialog(app, ZONES);
  await shot(page, 'settings-zones');
  const typeRow = app.getByTestId('zone-type-row');
  const nameRow = app.getByTestId('zone-name-row');
  const halfRow = app.getByTestId('half-active-row');

  await choose(typeRow, 'شماره زون', 'زون ۳');
  await typeRow.getByText('نوع زون', exact).click();
  await expect(typeRow.getByText('بیسیم')).toBeVisible();
  expect(await slidOpen(app)).toBe(150);
  await shot(page, 'settings-zones-type-list-open');
  await typeRow.getByText('بیسیم').click();
  await typeRow.getByText('ذخیره').click();
  expect(await confirmAndReadTexts(app, page)).toEqual(['Z3MODE=WL 1234']);

  await choose(nameRow, 'شماره زون', 'زون ۲');
  await nameRow.getByPlaceholder('نام زون').fill('آشپزخانه');
  await nameRow.getByText('ذخیره').click();
  expect((await confirmAndReadTexts(app, page))[1]).toBe('Z2=آشپزخانه');

  await halfRow.getByText('زون های نیمه فعال').click();
  await halfRow.getByRole('checkbox', { name: 'زون ۲' }).click();
  await halfRow.getByRole('checkbox', { name: 'زون ۴' }).click();
  // The list is just as tall as its five rows, the line and "انتخاب".
  await expect
    .poll(async () => (await app.getByTestId('dropdown-list').boundingBox())?.height ?? 0)
    .toBeGreaterThan(200);
  await page.waitForTimeout(600);
  await shot(page, 'settings-zones-half-active-open');
  await halfRow.getByText('انتخاب', exact).click();
  await expect(halfRow.getByText('انتخاب', exact)).toHaveCount(0);

  // Closed and opened again: the chosen zones show as chips, and new ones follow them.
  await phone.pressBack(page);
  await openDialog(app, ZONES);
  await expect(halfRow.getByText('زون ۲', exact)).toBeVisible();
  await expect(halfRow.getByText('زون ۴', exact)).toBeVisible();
  await halfRow.getByText('زون های نیمه فعال').click();
  await halfRow.getByRole('checkbox', { name: 'زون ۱' }).click();
  await halfRow.getByText('انتخاب', exact).click();
  await halfRow.getByText('ذخیره').click();
  expect((await confirmAndReadTexts(app, page))[2]).toBe('PZONE=Z2,Z4,Z1 1234');

  await app.getByText('فعال/غیرفعال کردن زون دینگ دانگ').click();
  expect(await confirmAndReadTexts(app, page)).toEqual([
    'Z3MODE=WL 1234',
    'Z2=آشپزخانه',
    'PZONE=Z2,Z4,Z1 1234',
    'CHIME 1234',
  ]);
});

test('a reopened phone-number dialog shows the memory and number it sends', async ({ page }) => {
  const app = await openSettings(page);
  await openDialog(app, PHONES);
  await choose(app, 'حافظه', 'حافظه ۵');
  await app.getByPlaceholder(PHONE_FIELD).fill('02188776655');
  await phone.pressBack(page);
  await expect(app.getByPlaceholder(PHONE_FIELD)).toHaveCount(0);

  await openDialog(app, PHONES);
  await expect(app.getByText('حافظه ۵', exact)).toBeVisible();
  await expect(app.getByText('حافظه', exact)).toHaveCount(0);
  await expect(app.getByPlaceholder(PHONE_FIELD)).toHaveValue('02188776655');
  await shot(page, 'settings-phones-reopened');
  await app.getByText(SAVE, exact).click();
  expect(await confirmAndReadTexts(app, page)).toEqual(['M5=02188776655 1234']);
});

test('a remote switched on, and a remote named', async ({ page }) => {
  const app = await openSettings(page);
  await openDialog(app, REMOTES);
  await shot(page, 'settings-remotes');
  const stateRow = app.getByTestId('remote-state-row');
  const nameRow = app.getByTestId('remote-name-row');

  await stateRow.getByText('شماره ریموت', exact).click();
  await expect(stateRow.getByText('ریموت ۱۰', exact)).toBeVisible();
  expect(await slidOpen(app)).toBe(150);
  await shot(page, 'settings-remotes-list-open');
  await stateRow.getByText('ریموت ۱۰', exact).click();
  await choose(stateRow, 'فعال/غیرفعال', 'فعال');
  await stateRow.getByText('ذخیره').click();
  expect(await confirmAndReadTexts(app, page)).toEqual(['RM10ON 1234']);

  await choose(nameRow, 'شماره ریموت', 'ریموت ۴');
  await nameRow.getByPlaceholder('نام ریموت').fill('ماشین');
  await nameRow.getByText('ذخیره').click();
  expect(await confirmAndReadTexts(app, page)).toEqual(['RM10ON 1234', 'RM4=ماشین']);
});

test('the siren type and the alarm duration', async ({ page }) => {
  const app = await openSettings(page);
  await openDialog(app, ALARM);
  await shot(page, 'settings-alarm');

  await choose(app, 'نوع تک آژیر', 'بلندگو داخلی و سیرن');
  await app.getByText(SAVE, exact).first().click();
  expect(await confirmAndReadTexts(app, page)).toEqual(['SIREN=2 1234']);

  await app.getByText('مدت زمان آلارم', exact).click();
  await expect(app.getByText('۵ دقیقه', exact)).toBeVisible();
  expect(await slidOpen(app)).toBe(280);
  await shot(page, 'settings-alarm-duration-open');
  await app.getByText('۳ دقیقه', exact).click();
  await app.getByText(SAVE, exact).last().click();
  expect(await confirmAndReadTexts(app, page)).toEqual(['SIREN=2 1234', 'ALARM=3 1234']);
});

test('checks in order: the number before its value', async ({ page }) => {
  const app = await openSettings(page);
  await openDialog(app, ZONES);
  const typeRow = app.getByTestId('zone-type-row');
  await choose(typeRow, 'نوع زون', 'غیرفعال');
  await typeRow.getByText('ذخیره').click();
  await expect.poll(() => phone.toasts(page)).toEqual([NO_ZONE_NUMBER]);
  await expect(app.getByText(QUESTION)).toHaveCount(0);
  expect(await phone.outbox(page)).toEqual([]);
});

test('the back button closes the confirmation first, then the dialog', async ({ page }) => {
  const app = await openSettings(page);
  const title = await openDialog(app, REPORTS);
  await app.getByText('فعال/غیرفعال کردن گزارش محرمانه').click();
  await expect(app.getByText(QUESTION)).toBeVisible();
  await shot(page, 'settings-confirm-over-dialog');

  await phone.pressBack(page);
  await expect(app.getByText(QUESTION)).toHaveCount(0);
  await expect(title).toBeVisible();
  await phone.pressBack(page);
  await expect(app.getByText('فعال/غیرفعال کردن گزارش محرمانه')).toHaveCount(0);
  expect(await phone.toasts(page)).toEqual([]);
  expect(await phone.outbox(page)).toEqual([]);
});

test('the backdrop takes taps meant for the menu', async ({ page }) => {
  const app = await openSettings(page);
  const about = await app.getByText(ABOUT, exact).boundingBox();
  if (!about) throw new Error('the About row is not laid out');
  await openDialog(app, PHONES);
  await page.mouse.click(about.x + about.width / 2, about.y + about.height / 2);
  await expect(app.getByTestId('about-panel')).toHaveCount(0);
  await expect(app.getByText('استعلام شماره تلفن ها')).toBeVisible();
});

test('a dialog left open beneath the device list closes before the list goes back', async ({
  page,
}) => {
  const app = await openSettings(page);
  await openDialog(app, REMOTES);
  await app.getByTestId('device-title').click();
  await expect(app.getByText(LIST_HEADER)).toBeVisible();

  await phone.pressBack(page);
  await expect(app.getByText(LIST_HEADER)).toBeVisible();
  await phone.pressBack(page);
  await expect(app.getByText(MANAGE_DEVICES)).toBeVisible();
  await expect(app.getByText('استعلام وضعیت ریموت ها')).toHaveCount(0);
});

test('the widest rows fit a 350 px wide screen', async ({ page }) => {
  const app = await openSettings(page);
  await phone.setWidth(page, 350);
  const frame = await page.locator('iframe[name="app"]').boundingBox();
  if (!frame) throw new Error('the app frame is not laid out');

  for (const [row, rowIDs, texts] of [
    [
      ZONES,
      ['zone-type-row', 'zone-name-row', 'half-active-row'],
      ['نوع زون', 'شماره زون', 'زون های نیمه فعال'],
    ],
    [REMOTES, ['remote-state-row', 'remote-name-row'], ['فعال/غیرفعال', 'شماره ریموت']],
    [SIMCARD, [], ['نوع سیم کارت']],
  ] as const) {
    await openDialog(app, row);
    for (const text of texts) {
      // One line, without an ellipsis.
      const whole = await app
        .getByText(text, exact)
        .first()
        .evaluate((element) => element.scrollWidth <= element.clientWidth);
      expect(whole, text).toBe(true);
    }
    for (const id of rowIDs) {
      const controls = app.getByTestId(id).locator(':scope > *');
      const boxes = [];
      for (let i = 0; i < (await controls.count()); i += 1) {
        const control = await controls.nth(i).boundingBox();
        if (!control) throw new Error(`a control of ${id} is not laid out`);
        boxes.push(control);
      }
      // Side by side, inside the screen (in the row's reading order, right to left).
      let right = frame.x;
      for (const control of boxes.sort((a, b) => a.x - b.x)) {
        expect(control.x).toBeGreaterThanOrEqual(right);
        right = control.x + control.width;
        expect(right).toBeLessThanOrEqual(frame.x + frame.width);
      }
    }
    if (rowIDs[0]) await shot(page, `settings-${rowIDs[0]}-350`);
    await phone.pressBack(page);
  }
});

test("Home's About panel opened over a dialog closes first, then the dialog", async ({ page }) => {
  const app = await openSettings(page);
  await openDialog(app, SIMCARD);
  await app.getByTestId('help').click();
  await expect(app.getByTestId('about-panel')).toBeVisible();

  await phone.pressBack(page);
  await expect(app.getByTestId('about-panel')).toHaveCount(0);
  await expect(app.getByPlaceholder('کد USSD')).toBeVisible();
  await phone.pressBack(page);
  await expect(app.getByPlaceholder('کد USSD')).toHaveCount(0);
  expect(await phone.toasts(page)).toEqual([]);
});

test('another tab discards the dialogs and what they remember', async ({ page }) => {
  const app = await openSettings(page);
  await openDialog(app, PHONES);
  await choose(app, 'حافظه', 'حافظه ۳');
  await app.getByPlaceholder(PHONE_FIELD).fill('0912');

  await app.getByTestId('tab-dashboard').click();
  await expect(app.getByTestId('arm')).toBeVisible();
  await app.getByTestId('tab-setting').click();
  await expect(app.getByText(MANAGE_DEVICES)).toBeVisible();
  await expect(app.getByPlaceholder(PHONE_FIELD)).toHaveCount(0);

  await openDialog(app, PHONES);
  await app.getByText(SAVE, exact).click();
  await expect.poll(() => phone.toasts(page)).toEqual(['حافظه را انتخاب کنید']);
  expect(await phone.outbox(page)).toEqual([]);
});
