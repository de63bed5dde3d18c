/*
 * Takes panels through a whole backup: saved to a password-protected file, wiped from the phone,
 * then restored from the first screen. The file has to be written to disk before the storage is
 * cleared, since it is then the only copy left. Afterwards the stored entries are compared with
 * the originals, and in the first test a command is sent as well, to show that the restored panel
 * works. The second test also breaks off a restore halfway and checks that the storage is
 * untouched.
 */
import { expect, test } from '@playwright/test';

import {
  confirmAndSend,
  exact,
  openTab,
  openWith,
  stored,
  title,
  type Panel,
  identitiesOf,
} from './pages/home';
import { openSimulator, phone, shot, tapHoldOver } from './pages/phone';
import { openDialog } from './pages/settings';
import {
  BACKUP_PASSWORD_FIELD,
  BACKUP_REPEAT_FIELD,
  BACKUP_ROW,
  RESTORE,
  RESTORE_LINK,
  SAVE_BACKUP,
} from './texts';

const HOME: Panel = { name: 'خانه پدری', simcard: '09121110001', pass: '1357', sim: 1 };
const SHOP: Panel = { name: 'مغازه', simcard: '09351110002', pass: '2468', sim: 2 };
const FILE_PASSWORD = 'رمز فایل من 2024';

test('two panels saved to a file are restored on a wiped phone from its first screen', async ({
  page,
}, testInfo) => {
  // The second panel is selected so that a restore which simply fell back to the first slot would
  // be noticed.
  let app = await openWith(page, [HOME, SHOP], { selected: '2' });
  await expect(title(app)).toContainText(SHOP.name);

  // Saved: a download of the encrypted file.
  await openTab(app, 'setting');
  await openDialog(app, BACKUP_ROW);
  await app.getByPlaceholder(BACKUP_PASSWORD_FIELD, exact).fill(FILE_PASSWORD);
  await app.getByPlaceholder(BACKUP_REPEAT_FIELD, exact).fill(FILE_PASSWORD);
  await shot(page, 'backup-dialog');
  const downloading = page.waitForEvent('download');
  await app.getByText(SAVE_BACKUP, exact).click();
  const download = await downloading;
  // In a JavaScript pattern `\d` matches ASCII digits only, so a date written in Persian digits
  // would fail here.
  expect(download.suggestedFilename()).toMatch(/^alarm-backup-\d{4}-\d{2}-\d{2}\.bak$/);
  // The path lies in this test's own output folder, so tests running side by side do not overwrite
  // each other's file.
  const file = testInfo.outputPath('panels.bak');
  await download.saveAs(file);
  await expect.poll(() => phone.toasts(page)).toContain('فایل پشتیبان ساخته شد');

  // A new phone: nothing stored, the first screen offers the restore.
  await page.evaluate(() => window.phone.setStorage({}));
  await phone.restart(page);
  app = await openSimulator(page);
  const link = app.getByText(RESTORE_LINK, exact);
  await expect(link).toBeVisible();
  await shot(page, 'register-restore-link');

  // The wait for the file chooser starts before the tap that opens it, or the event could be
  // missed.
  const choosing = page.waitForEvent('filechooser');
  await link.click();
  await (await choosing).setFiles(file);
  const asked = app.getByTestId('restore-password');
  await asked.getByPlaceholder(BACKUP_PASSWORD_FIELD, exact).fill(FILE_PASSWORD);
  await shot(page, 'restore-password');
  await asked.getByText(RESTORE, exact).click();

  // Home shows the panel that was selected; both are stored as they were.
  await expect(title(app)).toContainText(SHOP.name);
  await expect.poll(() => phone.toasts(page)).toContain('۲ دستگاه بازیابی شد');
  // The whole storage is compared, so an extra entry fails the test just as a missing one does.
  // Each panel must also be back in its old slot.
  expect(await phone.storage(page)).toEqual({
    '1': stored(1, HOME),
    '2': stored(2, SHOP),
    selected: '2',
    panels: identitiesOf(1, 2),
    schemaVersion: '1',
  });
  // The message proves the restored values are really used: slot 2 gives phone SIM 2, the shop's
  // number and the text `ARM 2468`.
  await tapHoldOver(app);
  await app.getByTestId('arm').click();
  expect(await confirmAndSend(app, page)).toEqual({
    sim: 2,
    to: SHOP.simcard,
    text: `ARM ${SHOP.pass}`,
    outcome: 'sent',
  });
});

test('two panels that share a number both come back; Back while the key is derived restores nothing', async ({
  page,
}, testInfo) => {
  // One SIM card number, two panels: another password and another phone SIM slot.
  const SECOND: Panel = { name: 'خانه پدری ۲', simcard: HOME.simcard, pass: '8642', sim: 2 };
  let app = await openWith(page, [HOME, SECOND]);
  await openTab(app, 'setting');
  await openDialog(app, BACKUP_ROW);
  await app.getByPlaceholder(BACKUP_PASSWORD_FIELD, exact).fill(FILE_PASSWORD);
  await app.getByPlaceholder(BACKUP_REPEAT_FIELD, exact).fill(FILE_PASSWORD);
  const downloading = page.waitForEvent('download');
  await app.getByText(SAVE_BACKUP, exact).click();
  const file = testInfo.outputPath('shared-number.bak');
  await (await downloading).saveAs(file);

  await page.evaluate(() => window.phone.setStorage({}));
  await phone.restart(page);
  app = await openSimulator(page);
  // Taken after the app has started on the empty phone, so that anything the start itself stores
  // is part of the comparison.
  const wiped = await phone.storage(page);
  /** Picks the file, types its password and taps "بازیابی"; with `back`, Back 40 ms later. */
  const restoreFrom = async (back = false) => {
    const choosing = page.waitForEvent('filechooser');
    await app.getByText(RESTORE_LINK, exact).click();
    await (await choosing).setFiles(file);
    const asked = app.getByTestId('restore-password');
    await asked.getByPlaceholder(BACKUP_PASSWORD_FIELD, exact).fill(FILE_PASSWORD);
    // The tap and Back on the page's own timers, so that Back lands inside the derivation.
    await asked.getByText(RESTORE, exact).evaluate((element, thenBack) => {
      // This code runs inside the app's frame, which is why the simulated phone is reached through
      // the parent window.
      (element as HTMLElement).click();
      if (thenBack) setTimeout(() => window.parent.phone.pressBack(), 40);
    }, back);
  };

  await restoreFrom(true);
  await expect(app.getByTestId('restore-password')).toHaveCount(0);
  // Time for the derivation and the merge it would have led to.
  await page.waitForTimeout(1500);
  // Equal to the earlier snapshot: neither a panel nor a selection was written by the abandoned
  // restore.
  expect(await phone.storage(page)).toEqual(wiped);
  await expect(app.getByText(RESTORE_LINK, exact)).toBeVisible();

  // The same file and password work on the second try, so the broken-off attempt leaves nothing
  // behind that blocks a new one.
  await restoreFrom();
  await expect.poll(() => phone.toasts(page)).toContain('۲ دستگاه بازیابی شد');
  // Only the two panel slots are compared here; other entries may be present.
  expect(await phone.storage(page)).toMatchObject({
    '1': stored(1, HOME),
    '2': stored(2, SECOND),
  });
});
