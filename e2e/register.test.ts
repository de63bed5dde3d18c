import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { openSimulator, phone } from './simulator';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/register-${name}.png` });

async function fillForm(app: FrameLocator) {
  await app.getByPlaceholder('نام دستگاه').fill('ویلا شمال');
  await app.getByPlaceholder('شماره سیم کارت دستگاه').fill('09123456789');
  await app.getByPlaceholder('رمز دستگاه').fill('4321');
  await app.getByTestId('sim-2').click();
}

test('a new user registers a first device and arrives at Home', async ({ page }) => {
  const app = await openSimulator(page);
  await expect(app.getByPlaceholder('نام دستگاه')).toBeVisible();
  await shot(page, 'empty-390');

  await app.getByText('ذخیره').click();
  await expect.poll(() => phone.toasts(page)).toEqual(['نام دستگاه وارد شده کوتاه است']);

  await fillForm(app);
  await shot(page, 'filled-390');
  await app.getByText('ذخیره').click();

  await expect(app.getByPlaceholder('نام دستگاه')).toHaveCount(0);
  await expect(app.getByTestId('screen-RegisterDevice')).toHaveCount(0);
  await shot(page, 'after-save-390');
  expect(await phone.storage(page)).toEqual({
    '1': '{"id":"1","name":"ویلا شمال","simcard":"09123456789","pass":"4321","sim":2}',
    selected: '1',
  });
  expect(await phone.toasts(page)).toEqual(['نام دستگاه وارد شده کوتاه است', 'با موفقیت اضافه شد']);
  // The start after a restart finds the device: no registration screen.
  await phone.restart(page);
  await expect(app.getByPlaceholder('نام دستگاه')).toHaveCount(0);
});

test('a pasted number keeps its digits, in ASCII', async ({ page }) => {
  const app = await openSimulator(page);
  const number = app.getByPlaceholder('شماره سیم کارت دستگاه');
  await number.fill('۰۹۱۲-۳۴۵ 6789');
  await expect(number).toHaveValue('09123456789');
});

test('the password keeps its digits only, and a pasted name stays on one line', async ({
  page,
}) => {
  const app = await openSimulator(page);
  const password = app.getByPlaceholder('رمز دستگاه');
  await password.fill('۴3 ab');
  await expect(password).toHaveValue('43');
  await app.getByPlaceholder('نام دستگاه').fill('ویلا');
  await app.getByPlaceholder('شماره سیم کارت دستگاه').fill('09123456789');
  await app.getByTestId('sim-1').click();
  await app.getByText('ذخیره').click();
  await expect.poll(() => phone.toasts(page)).toEqual(['پسورد دستگاه باید 4 رقم باشد']);

  await password.fill('۴۳۲۱');
  // A text field takes one line: what a paste's line break becomes is the browser's business,
  // the name keeps none of the control characters typed into it.
  await app.getByPlaceholder('نام دستگاه').fill('ویلا\tشمال');
  await app.getByText('ذخیره').click();
  await expect
    .poll(async () => (await phone.storage(page))['1'])
    .toBe('{"id":"1","name":"ویلاشمال","simcard":"09123456789","pass":"4321","sim":1}');
});

for (const width of [350, 451]) {
  test(`the form fits a ${width} px wide screen`, async ({ page }) => {
    const app = await openSimulator(page);
    await phone.setWidth(page, width);
    await fillForm(app);
    const save = app.getByText('ذخیره');
    await expect(save).toBeVisible();
    await expect(app.getByTestId('sim-1')).toBeInViewport();
    await expect(save).toBeInViewport();
    await shot(page, `filled-${width}`);
  });
}

test('a device is edited, then deleted, from the device list', async ({ page }) => {
  const home = '{"id":"1","name":"خانه","simcard":"09120000001","pass":"1234","sim":1}';
  const shop = '{"id":"2","name":"مغازه","simcard":"09120000002","pass":"5678","sim":2}';
  const app = await openSimulator(page, { '1': home, '2': shop, selected: '1' });

  await app.getByTestId('device-title').click();
  await app.getByText('ویرایش').nth(1).click();
  await expect(app.getByPlaceholder('نام دستگاه')).toHaveValue('مغازه');
  await shot(page, 'edit-390');

  await app.getByText('حذف').click();
  await expect(app.getByText('از حذف دستگاه مطمعن هستید ؟')).toBeVisible();
  await shot(page, 'delete-confirm-390');
  await app.getByText('بله').click();

  await expect(app.getByPlaceholder('نام دستگاه')).toHaveCount(0);
  expect(await phone.storage(page)).toEqual({ '1': home, selected: '1' });
});
