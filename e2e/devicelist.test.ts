/*
 * Follows the device list from a user's side: adding a panel, selecting it, changing its password
 * and leaving with Back. The long first test builds on its own steps, since the message sent after
 * each change shows which number, SIM and password the app now holds. The Back test follows the
 * order in which stacked dialogs close, and the last tests check that a full list fits narrow and
 * wide screens.
 */
import { expect, test } from '@playwright/test';

import { openDeviceList } from './pages/deviceList';
import { exact } from './pages/home';
import { openSimulator, phone, shot } from './pages/phone';
import { registerDevice } from './pages/register';
import {
  ADD_BUTTON,
  CHANGE_PASSWORD,
  LIST_HEADER,
  NEW_PASS_FIELD,
  OLD_PASS_FIELD,
  PASSWORD_DIALOG_TITLE,
  QUESTION,
  SAVE,
  STORE_NEW_PASSWORD_QUESTION,
  YES,
} from './texts';

/**
 * These are the texts exactly as the phone stores them, each under the slot key that equals its
 * `id`.
 */
const HOME = '{"id":"1","name":"خانه","simcard":"09120000001","pass":"1234","sim":1}';
const SHOP = '{"id":"2","name":"مغازه","simcard":"09120000002","pass":"5678","sim":2}';
/**
 * The long name is there to strain the row and the password dialog in the layout tests.
 */
const STORE =
  '{"id":"3","name":"انبار مرکزی شرکت پخش","simcard":"09120000003","pass":"0000","sim":2}';
const VILLA = '{"id":"4","name":"ویلا","simcard":"09120000004","pass":"4321","sim":1}';

test('a new user adds a second panel, selects it, arms it and changes its password', async ({
  page,
}) => {
  const app = await openSimulator(page, { '1': HOME, selected: '1' });
  await expect(app.getByTestId('device-title')).toHaveAccessibleName('خانه');

  await openDeviceList(app);
  await shot(page, 'devicelist-one-device');

  await app.getByText(ADD_BUTTON).click();
  // The same values as the ready-made second panel, but typed through the form, so that
  // registration itself is tested.
  await registerDevice(app, { name: 'مغازه', simcard: '09120000002', pass: '5678', sim: 2 });

  // Back on the list, which reads the slots again; the selection is unchanged.
  await expect(app.getByText('مغازه', exact)).toBeVisible();
  await shot(page, 'devicelist-two-devices');
  // A tap on the name does two things: it selects the panel and returns to the home screen.
  await app.getByText('مغازه', exact).click();

  await expect(app.getByTestId('device-title')).toHaveAccessibleName('مغازه');
  await app.getByTestId('arm').click();
  await app.getByText(YES, exact).click();
  // SIM 2 and the text `ARM 5678` belong to the new panel; the first one would have given SIM 1
  // and `ARM 1234`.
  await expect
    .poll(() => phone.outbox(page))
    .toEqual([{ sim: 2, to: '09120000002', text: 'ARM 5678', outcome: 'sent' }]);

  await openDeviceList(app);
  // Counting starts at zero, so this is the button of the second row.
  await app.getByText(CHANGE_PASSWORD, exact).nth(1).click();
  await expect(app.getByText(PASSWORD_DIALOG_TITLE)).toBeVisible();
  // It says whose password it changes.
  await expect(app.getByTestId('password-panel')).toHaveText('مغازه');
  // The two escapes are invisible Unicode marks that isolate the name, so its direction cannot
  // disturb the sentence around it. They are part of the accessible name and must be kept in the
  // expected text.
  await expect(
    app.getByRole('dialog', { name: 'تغییر رمز دستگاه \u2068مغازه\u2069' }),
  ).toBeVisible();
  // Persian digits and a stray space: the field keeps the four ASCII digits.
  await app.getByPlaceholder(OLD_PASS_FIELD).fill('۵۶ ۷۸');
  await expect(app.getByPlaceholder(OLD_PASS_FIELD)).toHaveValue('5678');
  await app.getByPlaceholder(NEW_PASS_FIELD).fill('8765');
  await shot(page, 'devicelist-password-dialog');
  // Saving sends nothing yet; it opens the confirmation, and only its yes lets the message go.
  await app.getByText(SAVE, exact).click();
  await expect(app.getByText(QUESTION)).toBeVisible();
  await shot(page, 'devicelist-password-confirm');
  await app.getByText(YES, exact).click();

  // The new password comes first and the old one second. The old one is still needed there,
  // because the panel has not changed yet.
  await expect
    .poll(() => phone.outbox(page))
    .toEqual([
      { sim: 2, to: '09120000002', text: 'ARM 5678', outcome: 'sent' },
      { sim: 2, to: '09120000002', text: 'PASS=8765 5678', outcome: 'sent' },
    ]);
  // Once sent, the dialog has done its work and closes; the app offers to keep the new password.
  await expect(app.getByText(STORE_NEW_PASSWORD_QUESTION)).toBeVisible();
  await expect(app.getByText(PASSWORD_DIALOG_TITLE)).toHaveCount(0);
  await shot(page, 'devicelist-password-follow-up');
  // Counted before the yes, so that only the notice this answer causes is compared below.
  const toasts = (await phone.toasts(page)).length;
  await app.getByText(YES, exact).click();
  await expect(app.getByText(STORE_NEW_PASSWORD_QUESTION)).toHaveCount(0);
  // The empty object stands in while the slot is missing, so the poll tries again instead of
  // failing in the parser. Objects are compared, so the order of the stored keys does not matter
  // here.
  await expect
    .poll(async () => JSON.parse((await phone.storage(page))['2'] ?? '{}'))
    .toEqual({ id: '2', name: 'مغازه', simcard: '09120000002', pass: '8765', sim: 2 });
  // And says the stored password changed.
  await expect
    .poll(() => phone.toastsSince(page, toasts))
    .toEqual(['رمز ذخیره شده دستگاه \u2068مغازه\u2069 به روز شد']);

  // The back button leaves the list.
  await expect(app.getByText(LIST_HEADER)).toBeVisible();
  await phone.pressBack(page);
  await expect(app.getByText(LIST_HEADER)).toBeHidden();

  // Home's next command to the selected panel carries its new password.
  await app.getByTestId('arm').click();
  await app.getByText(YES, exact).click();
  // Only the last message is looked at, as the outbox still holds the two earlier ones.
  await expect.poll(async () => (await phone.outbox(page)).at(-1)?.text).toBe('ARM 8765');

  // The first panel's text is unchanged to the letter, so the new password went to the second slot
  // alone.
  expect(await phone.storage(page)).toMatchObject({ selected: '2', '1': HOME });
  // After a restart the app has only its storage to go by, which shows that the selection was kept
  // there.
  await phone.restart(page);
  await expect(app.getByTestId('device-title')).toHaveAccessibleName('مغازه');
});

test('the back button closes the password dialog only, then leaves with the confirmation', async ({
  page,
}) => {
  // The first panel is selected and its password is the one being changed, unlike in the test
  // above.
  const app = await openSimulator(page, { '1': HOME, '2': SHOP, selected: '1' });
  await openDeviceList(app);
  await app.getByText(CHANGE_PASSWORD, exact).first().click();
  await app.getByPlaceholder(OLD_PASS_FIELD).fill('1234');
  await app.getByPlaceholder(NEW_PASS_FIELD).fill('4321');
  await app.getByText(SAVE, exact).click();
  await expect(app.getByText(QUESTION)).toBeVisible();

  // The confirmation was opened last, yet the first Back takes the password dialog and leaves the
  // question standing.
  await phone.pressBack(page);
  // The confirmation's action line names the change too: the dialog is told by its fields.
  await expect(app.getByPlaceholder(NEW_PASS_FIELD)).toHaveCount(0);
  await expect(app.getByTestId('confirm-action')).toHaveText(PASSWORD_DIALOG_TITLE);
  await expect(app.getByText(QUESTION)).toBeVisible();

  // The second Back leaves the list, and the unanswered question goes with it; the empty outbox
  // confirms that this counts as no.
  await phone.pressBack(page);
  await expect(app.getByText(LIST_HEADER)).toBeHidden();
  await expect(app.getByTestId('device-title')).toHaveAccessibleName('خانه');
  expect(await phone.outbox(page)).toEqual([]);
});

for (const width of [350, 451]) {
  test(`four devices fit a ${width} px wide screen`, async ({ page }) => {
    const app = await openSimulator(page, { '1': HOME, '2': SHOP, '3': STORE, '4': VILLA });
    await phone.setWidth(page, width);
    await openDeviceList(app);

    const add = app.getByText(ADD_BUTTON);
    await expect(add).toBeInViewport();
    // The last of the four rows must be visible together with the add button, without scrolling.
    await expect(app.getByText('ویلا', exact)).toBeInViewport();
    await shot(page, `devicelist-four-devices-${width}`);

    // Index 2 is the third row, the panel with the longest name, which takes the most room in the
    // dialog.
    await app.getByText(CHANGE_PASSWORD, exact).nth(2).click();
    await expect(app.getByText(SAVE, exact)).toBeInViewport();
    await shot(page, `devicelist-password-dialog-${width}`);
  });
}
