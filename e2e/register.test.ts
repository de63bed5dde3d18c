/*
 * Covers the registration form from end to end: the first device, the clean-up of typed and pasted
 * values, the fit on narrow and wide screens, and editing and deleting from the device list. Each
 * test opens its own simulator, with empty storage or with given records, fills the form, and
 * compares the toasts and the stored strings exactly.
 */
import { expect, test } from '@playwright/test';

import { identitiesOf, type Panel } from './pages/home';
import { openSimulator, phone, shot } from './pages/phone';
import { fillRegistration } from './pages/register';
import {
  ADDED,
  DELETE,
  DELETE_QUESTION,
  EDIT,
  NAME_FIELD,
  PASS_FIELD,
  SAVE,
  SIMCARD_FIELD,
  YES,
} from './texts';

const VILLA: Panel = { name: 'ویلا شمال', simcard: '09123456789', pass: '4321', sim: 2 };

test('a new user registers a first device and arrives at Home', async ({ page }) => {
  const app = await openSimulator(page);
  await expect(app.getByPlaceholder(NAME_FIELD)).toBeVisible();
  await shot(page, 'register-empty-390');

  await app.getByText(SAVE).click();
  // The number and password are empty too, yet the list holds one toast: a save stops at the first
  // field that fails, the name.
  await expect.poll(() => phone.toasts(page)).toEqual(['نام دستگاه وارد شده کوتاه است']);

  await fillRegistration(app, VILLA);
  await shot(page, 'register-filled-390');
  await app.getByText(SAVE).click();

  await expect(app.getByPlaceholder(NAME_FIELD)).toHaveCount(0);
  await expect(app.getByTestId('screen-RegisterDevice')).toHaveCount(0);
  await shot(page, 'register-after-save-390');
  // The whole storage is compared, so a stray key fails as well. The record is a string, which
  // makes the order of its properties part of the check.
  expect(await phone.storage(page)).toEqual({
    '1': '{"id":"1","name":"ویلا شمال","simcard":"09123456789","pass":"4321","sim":2}',
    selected: '1',
    panels: identitiesOf(1),
    schemaVersion: '1',
  });
  expect(await phone.toasts(page)).toEqual(['نام دستگاه وارد شده کوتاه است', ADDED]);
  // The start after a restart finds the device: no registration screen.
  await phone.restart(page);
  await expect(app.getByPlaceholder(NAME_FIELD)).toHaveCount(0);
});

test('a pasted number keeps its digits, in ASCII', async ({ page }) => {
  const app = await openSimulator(page);
  const number = app.getByPlaceholder(SIMCARD_FIELD);
  // Persian ۰۹۱۲ and ۳۴۵ turn into 0912 and 345, the hyphen and the space go, and 6789 stays:
  // eleven ASCII digits.
  await number.fill('۰۹۱۲-۳۴۵ 6789');
  await expect(number).toHaveValue('09123456789');
});

test('the password keeps its digits only, and a pasted name stays on one line', async ({
  page,
}) => {
  const app = await openSimulator(page);
  const password = app.getByPlaceholder(PASS_FIELD);
  await password.fill('۴3 ab');
  // Of '۴3 ab', the Persian 4 and the ASCII 3 remain.
  await expect(password).toHaveValue('43');
  await app.getByPlaceholder(NAME_FIELD).fill('ویلا');
  await app.getByPlaceholder(SIMCARD_FIELD).fill('09123456789');
  await app.getByTestId('sim-1').click();
  await app.getByText(SAVE).click();
  // The other fields are valid by now, so this toast can come only from the two-digit password.
  await expect.poll(() => phone.toasts(page)).toEqual(['پسورد دستگاه باید 4 رقم باشد']);

  await password.fill('۴۳۲۱');
  // A text field takes one line: what a paste's line break becomes is the browser's business,
  // the name keeps none of the control characters typed into it.
  await app.getByPlaceholder(NAME_FIELD).fill('ویلا\tشمال');
  await app.getByText(SAVE).click();
  // The tab vanishes without leaving a space, and ۴۳۲۱ is stored as 4321. Until the save lands the
  // entry is undefined, hence the poll.
  await expect
    .poll(async () => (await phone.storage(page))['1'])
    .toBe('{"id":"1","name":"ویلاشمال","simcard":"09123456789","pass":"4321","sim":1}');
});

for (const width of [350, 451]) {
  test(`the form fits a ${width} px wide screen`, async ({ page }) => {
    const app = await openSimulator(page);
    await phone.setWidth(page, width);
    await fillRegistration(app, VILLA);
    const save = app.getByText(SAVE);
    await expect(save).toBeVisible();
    await expect(app.getByTestId('sim-1')).toBeInViewport();
    // toBeVisible also passes for a button below the fold; being in the viewport proves that it
    // can be reached without scrolling.
    await expect(save).toBeInViewport();
    await shot(page, `register-filled-${width}`);
  });
}

test('a device is edited, then deleted, from the device list', async ({ page }) => {
  const home = '{"id":"1","name":"خانه","simcard":"09120000001","pass":"1234","sim":1}';
  const shop = '{"id":"2","name":"مغازه","simcard":"09120000002","pass":"5678","sim":2}';
  const app = await openSimulator(page, { '1': home, '2': shop, selected: '1' });

  await app.getByTestId('device-title').click();
  // nth counts from 0, so this is the second row, the shop; the name in the form confirms it.
  await app.getByText(EDIT).nth(1).click();
  await expect(app.getByPlaceholder(NAME_FIELD)).toHaveValue('مغازه');
  await shot(page, 'register-edit-390');

  await app.getByText(DELETE).click();
  await expect(app.getByText(DELETE_QUESTION)).toBeVisible();
  await shot(page, 'register-delete-confirm-390');
  await app.getByText(YES).click();

  await expect(app.getByPlaceholder(NAME_FIELD)).toHaveCount(0);
  // Entry 2 is gone and the other record is unchanged to the letter. The selection stays on 1,
  // since the deleted panel was not the selected one.
  expect(await phone.storage(page)).toEqual({
    '1': home,
    selected: '1',
    panels: identitiesOf(1),
    schemaVersion: '1',
  });
});
