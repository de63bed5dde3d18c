import { expect, test, type Locator } from '@playwright/test';

import { nameButton, openDeviceList } from '../pages/deviceList';
import { confirmAndSend, exact, type Panel, stored, title, identitiesOf } from '../pages/home';
import { openSimulator, phone, shot } from '../pages/phone';
import { registerDevice } from '../pages/register';
import { ADD_BUTTON, LIST_HEADER } from '../texts';

const HOME: Panel = { name: 'خانه', simcard: '09121110001', pass: '1357', sim: 1 };
const SHOP: Panel = { name: 'مغازه', simcard: '09121110002', pass: '2468', sim: 2 };
const STORE: Panel = { name: 'انبار', simcard: '09121110003', pass: '1122', sim: 1 };
const VILLA: Panel = { name: 'ویلا', simcard: '09121110004', pass: '9090', sim: 2 };
const FIFTH: Panel = { name: 'دفتر', simcard: '09121110005', pass: '5555', sim: 1 };

/** The texts of the list's controls (its buttons and the rows' radios), top to bottom. */
const buttonTexts = async (list: Locator) =>
  (await list.locator('[role="button"], [role="radio"]').allInnerTexts()).map((text) =>
    text.trim(),
  );

const rowsOf = (...names: string[]) => [
  ...names.flatMap((name) => [name, 'ویرایش', 'تغییر رمز']),
  '+ افزودن دستگاه جدید',
];

test('a new user registers four panels, is refused a fifth, and finds the four after a restart', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const app = await openSimulator(page);

  // No device yet: the registration screen alone, without a delete button.
  await expect(app.getByPlaceholder('نام دستگاه')).toBeVisible();
  await expect(app.getByText('حذف', exact)).toHaveCount(0);
  await expect(title(app)).toHaveCount(0);
  expect(await phone.storage(page)).toEqual({ schemaVersion: '1' });
  await shot(page, 'journey-first-start');

  await registerDevice(app, HOME);
  await expect(title(app)).toHaveAccessibleName('خانه');
  expect(await phone.toasts(page)).toEqual(['با موفقیت اضافه شد']);

  // The second to fourth come through the list's add button, which returns to the list.
  let list = await openDeviceList(app);
  const added: Panel[] = [HOME];
  for (const panel of [SHOP, STORE, VILLA]) {
    await list.getByText(ADD_BUTTON.trim()).click();
    await registerDevice(app, panel);
    added.push(panel);
    await expect(list.getByText(LIST_HEADER)).toBeVisible();
    await expect(nameButton(list, panel.name)).toBeVisible();
    expect(await buttonTexts(list)).toEqual(rowsOf(...added.map(({ name }) => name)));
  }
  await shot(page, 'journey-four-panels');
  expect(await phone.toasts(page)).toEqual(Array(4).fill('با موفقیت اضافه شد'));

  // A fifth is refused; the screen goes back to the list all the same.
  await list.getByText(ADD_BUTTON.trim()).click();
  await registerDevice(app, FIFTH);
  await expect(list.getByText(LIST_HEADER)).toBeVisible();
  await expect.poll(() => phone.toasts(page)).toContain('شما مجاز به افزودن 4 دستگاه هستید');
  expect((await phone.toasts(page)).at(-1)).toBe('شما مجاز به افزودن 4 دستگاه هستید');
  expect(await buttonTexts(list)).toEqual(rowsOf('خانه', 'مغازه', 'انبار', 'ویلا'));
  await expect(list.getByText('دفتر')).toHaveCount(0);

  const four = {
    '1': stored(1, HOME),
    '2': stored(2, SHOP),
    '3': stored(3, STORE),
    '4': stored(4, VILLA),
    selected: '1',
    panels: identitiesOf(1, 2, 3, 4),
    schemaVersion: '1',
  };
  expect(await phone.storage(page)).toEqual(four);

  // Adding left the first panel selected.
  await phone.pressBack(page);
  await expect(title(app)).toHaveAccessibleName('خانه');

  await phone.restart(page);
  await expect(title(app)).toHaveAccessibleName('خانه');
  expect(await phone.storage(page)).toEqual(four);
  list = await openDeviceList(app);
  expect(await buttonTexts(list)).toEqual(rowsOf('خانه', 'مغازه', 'انبار', 'ویلا'));
  await phone.pressBack(page);

  // Commands go to the first panel, through its SIM slot, with its password.
  await app.getByTestId('arm').click();
  expect(await confirmAndSend(app, page)).toEqual({
    sim: 1,
    to: '09121110001',
    text: 'ARM 1357',
    outcome: 'sent',
  });
});

test('a mistyped registration is refused until it is put right, and nothing is stored', async ({
  page,
}) => {
  const app = await openSimulator(page);
  const name = app.getByPlaceholder('نام دستگاه');
  const number = app.getByPlaceholder('شماره سیم کارت دستگاه');
  const password = app.getByPlaceholder('رمز دستگاه');
  const save = app.getByText('ذخیره', exact);

  await name.fill('خ');
  await save.click();
  await name.fill('خانه');
  await number.fill('9121110001');
  await save.click();
  await number.fill('09121110001');
  await password.fill('135');
  await save.click();
  await password.fill('1357');
  await save.click();
  await expect.poll(async () => (await phone.toasts(page)).length).toBe(4);
  expect(await phone.toasts(page)).toEqual([
    'نام دستگاه وارد شده کوتاه است',
    'شماره سیم کارت دستگاه اشتباه وارد شده است',
    'پسورد دستگاه باید 4 رقم باشد',
    'سیمکارت فرستنده را انتخاب کنید',
  ]);
  expect(await phone.storage(page)).toEqual({ schemaVersion: '1' });

  // A restart forgets what was typed; the user starts again on an empty form.
  await phone.restart(page);
  await expect(app.getByPlaceholder('نام دستگاه')).toHaveValue('');
  await registerDevice(app, HOME);
  await expect(title(app)).toHaveAccessibleName('خانه');
  expect(await phone.storage(page)).toEqual({
    '1': stored(1, HOME),
    selected: '1',
    panels: identitiesOf(1),
    schemaVersion: '1',
  });
});
