import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { openSimulator, phone } from './simulator';

const HOME = '{"id":"1","name":"خانه","simcard":"09120000001","pass":"1234","sim":1}';
const SHOP = '{"id":"2","name":"مغازه","simcard":"09120000002","pass":"5678","sim":2}';
const STORE =
  '{"id":"3","name":"انبار مرکزی شرکت پخش","simcard":"09120000003","pass":"0000","sim":2}';
const VILLA = '{"id":"4","name":"ویلا","simcard":"09120000004","pass":"4321","sim":1}';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/devicelist-${name}.png` });

const exact = { exact: true } as const;

async function openList(app: FrameLocator) {
  await app.getByTestId('device-title').click();
  await expect(app.getByText('لیست دستگاه ها')).toBeVisible();
}

test('a new user adds a second panel, selects it, arms it and changes its password', async ({
  page,
}) => {
  const app = await openSimulator(page, { '1': HOME, selected: '1' });
  await expect(app.getByTestId('device-title')).toHaveAccessibleName('خانه');

  await openList(app);
  await shot(page, 'one-device');

  await app.getByText('+ افزودن دستگاه جدید').click();
  await app.getByPlaceholder('نام دستگاه').fill('مغازه');
  await app.getByPlaceholder('شماره سیم کارت دستگاه').fill('09120000002');
  await app.getByPlaceholder('رمز دستگاه').fill('5678');
  await app.getByTestId('sim-2').click();
  await app.getByText('ذخیره', exact).click();

  // Back on the list, which reads the slots again; the selection is unchanged.
  await expect(app.getByText('مغازه', exact)).toBeVisible();
  await shot(page, 'two-devices');
  await app.getByText('مغازه', exact).click();

  await expect(app.getByTestId('device-title')).toHaveAccessibleName('مغازه');
  await app.getByTestId('arm').click();
  await app.getByText('بله', exact).click();
  await expect
    .poll(() => phone.outbox(page))
    .toEqual([{ sim: 2, to: '09120000002', text: 'ARM 5678', outcome: 'sent' }]);

  await openList(app);
  await app.getByText('تغییر رمز', exact).nth(1).click();
  await expect(app.getByText('تغییر رمز دستگاه')).toBeVisible();
  // Persian digits and a stray space: the field keeps the four ASCII digits.
  await app.getByPlaceholder('رمز قدیم').fill('۵۶ ۷۸');
  await expect(app.getByPlaceholder('رمز قدیم')).toHaveValue('5678');
  await app.getByPlaceholder('رمز جدید').fill('8765');
  await shot(page, 'password-dialog');
  await app.getByText('ذخیره', exact).click();
  await expect(app.getByText('پیام ارسال شود؟')).toBeVisible();
  await shot(page, 'password-confirm');
  await app.getByText('بله', exact).click();

  await expect
    .poll(() => phone.outbox(page))
    .toEqual([
      { sim: 2, to: '09120000002', text: 'ARM 5678', outcome: 'sent' },
      { sim: 2, to: '09120000002', text: 'PASS=8765 5678', outcome: 'sent' },
    ]);
  // Once sent, the app offers to keep the new password; the dialog stays beneath.
  await expect(app.getByText('رمز ذخیره شده این دستگاه هم تغییر کند؟')).toBeVisible();
  await shot(page, 'password-follow-up');
  await app.getByText('بله', exact).click();
  await expect(app.getByText('رمز ذخیره شده این دستگاه هم تغییر کند؟')).toHaveCount(0);
  await expect
    .poll(async () => JSON.parse((await phone.storage(page))['2'] ?? '{}'))
    .toEqual({ id: '2', name: 'مغازه', simcard: '09120000002', pass: '8765', sim: 2 });

  // The back button closes the dialog, then leaves the list.
  await expect(app.getByText('تغییر رمز دستگاه')).toBeVisible();
  await phone.pressBack(page);
  await expect(app.getByText('تغییر رمز دستگاه')).toHaveCount(0);
  await expect(app.getByText('لیست دستگاه ها')).toBeVisible();
  await phone.pressBack(page);
  await expect(app.getByText('لیست دستگاه ها')).toBeHidden();

  // Home's next command to the selected panel carries its new password.
  await app.getByTestId('arm').click();
  await app.getByText('بله', exact).click();
  await expect.poll(async () => (await phone.outbox(page)).at(-1)?.text).toBe('ARM 8765');

  expect(await phone.storage(page)).toMatchObject({ selected: '2', '1': HOME });
  await phone.restart(page);
  await expect(app.getByTestId('device-title')).toHaveAccessibleName('مغازه');
});

test('the back button closes the password dialog only, then leaves with the confirmation', async ({
  page,
}) => {
  const app = await openSimulator(page, { '1': HOME, '2': SHOP, selected: '1' });
  await openList(app);
  await app.getByText('تغییر رمز', exact).first().click();
  await app.getByPlaceholder('رمز قدیم').fill('1234');
  await app.getByPlaceholder('رمز جدید').fill('4321');
  await app.getByText('ذخیره', exact).click();
  await expect(app.getByText('پیام ارسال شود؟')).toBeVisible();

  await phone.pressBack(page);
  await expect(app.getByText('تغییر رمز دستگاه')).toHaveCount(0);
  await expect(app.getByText('پیام ارسال شود؟')).toBeVisible();

  await phone.pressBack(page);
  await expect(app.getByText('لیست دستگاه ها')).toBeHidden();
  await expect(app.getByTestId('device-title')).toHaveAccessibleName('خانه');
  expect(await phone.outbox(page)).toEqual([]);
});

for (const width of [350, 451]) {
  test(`four devices fit a ${width} px wide screen`, async ({ page }) => {
    const app = await openSimulator(page, { '1': HOME, '2': SHOP, '3': STORE, '4': VILLA });
    await phone.setWidth(page, width);
    await openList(app);

    const add = app.getByText('+ افزودن دستگاه جدید');
    await expect(add).toBeInViewport();
    await expect(app.getByText('ویلا', exact)).toBeInViewport();
    await shot(page, `four-devices-${width}`);

    await app.getByText('تغییر رمز', exact).nth(2).click();
    await expect(app.getByText('ذخیره', exact)).toBeInViewport();
    await shot(page, `password-dialog-${width}`);
  });
}
