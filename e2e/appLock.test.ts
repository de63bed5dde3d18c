/*
 * Exercises the app lock in a simulated phone whose unlock check gives whatever answer the test
 * set beforehand. The usual path is to set the answer, trigger a check by a restart, a return, a
 * DISARM, a switch or a backup, then compare the phone's log of outcomes. That log keeps growing
 * through a test, restarts included, so each expected list holds the earlier entries too. The
 * answer also stays in force until it is set again, so it has to be in place before the step that
 * triggers the check.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { confirm, confirmAndSend, exact, openOnePanel, openTab, title } from './pages/home';
import { phone, shot, tapHoldOver } from './pages/phone';
import { openDialog } from './pages/settings';
import {
  APP_LOCK,
  APP_LOCKED,
  BACKUP_PASSWORD_FIELD,
  BACKUP_REPEAT_FIELD,
  BACKUP_ROW,
  NOT_CHECKED,
  NO_PHONE_LOCK,
  SAVE_BACKUP,
  UNLOCK,
} from './texts';

type Answer = 'success' | 'fail' | 'cancel';

/**
 * A call without the third argument also gives the phone a screen lock, even if an earlier call
 * took it away.
 */
const setAnswer = (page: Page, answer: Answer, enrolled = true) =>
  page.evaluate((setting) => window.phone.setAuthentication(setting), { enrolled, answer });
const authOutcomes = async (page: Page) =>
  (await page.evaluate(() => window.phone.authRequests())).map(({ outcome }) => outcome);

/** Leaves the app for `ms` on the frame's clock, then comes back. */
async function away(page: Page, ms: number) {
  // The order matters: the clock jumps while the app is in the background, so the whole of `ms`
  // counts as time away when it returns.
  await page.evaluate(() => window.phone.sendToBackground());
  await page.clock.fastForward(ms);
  await page.evaluate(() => window.phone.bringToForeground());
}

/** The dialog on a phone with a lock or, with `enrolled` false, without one. */
async function openLockDialog(page: Page, enrolled = true): Promise<FrameLocator> {
  const app = await openOnePanel(page);
  await setAnswer(page, 'success', enrolled);
  await openTab(app, 'setting');
  await openDialog(app, APP_LOCK);
  return app;
}

// The clock goes in before the test body opens the page, since `away` can only move timers and a
// Date that are already faked.
test.beforeEach(async ({ page }) => {
  // The frame's Date and timers, so that half a minute away takes no half minute.
  await page.clock.install();
});

test('both switches, a locked start, a guarded DISARM and a return after 31 s', async ({
  page,
}) => {
  const app = await openLockDialog(page);
  const onOpen = app.getByTestId('lock-on-open');
  const beforeDisarm = app.getByTestId('lock-before-disarm');
  await expect(onOpen).toHaveAttribute('aria-checked', 'false');
  await onOpen.click();
  await expect(onOpen).toHaveAttribute('aria-checked', 'true');
  await beforeDisarm.click();
  await expect(beforeDisarm).toHaveAttribute('aria-checked', 'true');
  // The stored value is compared as text, so the order of its two keys counts as well as their
  // values.
  expect((await phone.storage(page)).appLock).toBe('{"lockOnOpen":true,"lockBeforeDisarm":true}');
  await expect(app.getByText(NO_PHONE_LOCK)).toHaveCount(0);

  // A locked start: the check fails, nothing of the panel shows, a tap asks again.
  await setAnswer(page, 'fail');
  // The failing answer is set before the restart because the check runs by itself at the start,
  // with no tap.
  await phone.restart(page);
  await expect(app.getByText(APP_LOCKED)).toBeVisible();
  // A count of zero means the title is absent from the page, not merely covered by the lock
  // screen.
  await expect(app.getByTestId('device-title')).toHaveCount(0);
  // The single entry also shows that turning on both switches above asked for no check.
  expect(await authOutcomes(page)).toEqual(['fail']);
  await setAnswer(page, 'success');
  await app.getByText(UNLOCK).click();
  await expect(title(app)).toBeVisible();
  expect(await authOutcomes(page)).toEqual(['fail', 'success']);

  // DISARM: a failed check sends nothing and asks no permission; then a pass sends it.
  await openTab(app, 'dashboard');
  const asked = (await phone.permissionRequests(page)).length;
  await setAnswer(page, 'fail');
  const toastsBefore = (await phone.toasts(page)).length;
  await app.getByTestId('disarm').click();
  await confirm(app);
  // Waiting for the notice is what proves the failed check has finished; only then do the single
  // reads of the outbox and the permission requests below mean anything.
  await expect.poll(() => phone.toastsSince(page, toastsBefore)).toEqual([NOT_CHECKED]);
  expect(await phone.outbox(page)).toEqual([]);
  expect(await phone.permissionRequests(page)).toHaveLength(asked);

  await setAnswer(page, 'success');
  await tapHoldOver(app);
  await app.getByTestId('disarm').click();
  expect((await confirmAndSend(app, page)).text).toBe('DISARM 1234');
  // In order: the locked start, the tap on unlock, the refused DISARM and the one that was sent.
  expect(await authOutcomes(page)).toEqual(['fail', 'success', 'fail', 'success']);

  // ARM never asks.
  await tapHoldOver(app);
  await app.getByTestId('arm').click();
  expect((await confirmAndSend(app, page)).text).toBe('ARM 1234');
  expect(await authOutcomes(page)).toHaveLength(4);

  // Away 10 s: nothing asked; away 31 s: locked until the owner passes.
  await away(page, 10_000);
  await expect(title(app)).toBeVisible();
  expect(await authOutcomes(page)).toHaveLength(4);

  await setAnswer(page, 'cancel');
  await away(page, 31_000);
  await expect(app.getByText(APP_LOCKED)).toBeVisible();
  await expect(title(app)).toHaveCount(0);
  expect(await authOutcomes(page)).toHaveLength(5);
  await setAnswer(page, 'success');
  await app.getByText(UNLOCK).click();
  // Passing the check brings back the dashboard that was open before the app was left.
  await expect(app.getByTestId('disarm')).toBeVisible();
});

test('back at the lock screen leaves the app', async ({ page }) => {
  const app = await openOnePanel(page);
  // The present entries are spread in first because setting the storage replaces all of it;
  // without them the registered panel would be gone after the restart.
  await page.evaluate(() =>
    window.phone.setStorage({
      ...window.phone.storage(),
      appLock: '{"lockOnOpen":true,"lockBeforeDisarm":false}',
    }),
  );
  // A cancelled check keeps the lock screen up, so that Back is pressed there and not on the
  // panel.
  await setAnswer(page, 'cancel');
  await phone.restart(page);
  await expect(app.getByText(APP_LOCKED)).toBeVisible();
  await phone.pressBack(page);
  expect(await phone.exited(page)).toBe(true);
});

test('a phone without a lock: the switches stay off and the dialog says why', async ({ page }) => {
  const app = await openLockDialog(page, false);
  await expect(app.getByText(NO_PHONE_LOCK)).toBeVisible();
  for (const id of ['lock-on-open', 'lock-before-disarm']) {
    // Forcing the click skips Playwright's wait for an enabled control, so the tap is tried even
    // on a switch that is disabled.
    await app.getByTestId(id).click({ force: true });
    await expect(app.getByTestId(id)).toHaveAttribute('aria-checked', 'false');
  }
  // The key is missing altogether: the refused taps did not even store a pair of false values.
  expect((await phone.storage(page)).appLock).toBeUndefined();
});

for (const width of [350, 451]) {
  test(`the lock dialog and the lock screen at ${width} px`, async ({ page }) => {
    const app = await openLockDialog(page, false);
    await phone.setWidth(page, width);
    await expect(app.getByText(NO_PHONE_LOCK)).toBeInViewport();
    await shot(page, `app-lock-dialog-no-phone-lock-${width}`);

    await phone.pressBack(page);
    // This gives the phone a lock again, as the third argument is left out. Failing is harmless
    // for the switch, since turning on asks nothing, and it holds the lock screen in place after
    // the restart below.
    await setAnswer(page, 'fail');
    await openDialog(app, APP_LOCK);
    await app.getByTestId('lock-on-open').click();
    await expect(app.getByTestId('lock-on-open')).toHaveAttribute('aria-checked', 'true');
    await shot(page, `app-lock-dialog-${width}`);

    await phone.restart(page);
    // The splash has to be gone before the picture is taken, or it could cover the lock screen.
    await expect(page.getByTestId('splash')).toBeHidden();
    await expect(app.getByText(UNLOCK)).toBeInViewport();
    await shot(page, `app-lock-screen-${width}`);
  });
}

test('with every check failing or cancelled, neither switch turns off and no backup is made; a pass does both', async ({
  page,
}) => {
  const app = await openLockDialog(page);
  const onOpen = app.getByTestId('lock-on-open');
  const beforeDisarm = app.getByTestId('lock-before-disarm');
  await onOpen.click();
  await beforeDisarm.click();
  const bothOn = '{"lockOnOpen":true,"lockBeforeDisarm":true}';
  await expect.poll(async () => (await phone.storage(page)).appLock).toBe(bothOn);
  // Turning on asked nothing.
  expect(await authOutcomes(page)).toEqual([]);

  for (const answer of ['fail', 'cancel'] as const) {
    await setAnswer(page, answer);
    for (const lockSwitch of [onOpen, beforeDisarm]) {
      // The notices are counted anew before each tap; all four are the same text, so an earlier
      // one could otherwise pass for this one.
      const shown = (await phone.toasts(page)).length;
      await lockSwitch.click();
      await expect.poll(() => phone.toastsSince(page, shown)).toEqual([NOT_CHECKED]);
      await expect(lockSwitch).toHaveAttribute('aria-checked', 'true');
    }
  }
  expect((await phone.storage(page)).appLock).toBe(bothOn);
  // One entry for each tap: two switches under the failing answer, then the same two under the
  // cancelled one.
  expect(await authOutcomes(page)).toEqual(['fail', 'fail', 'cancel', 'cancel']);

  // The backup, which would carry the panel's password, asks too.
  await page.evaluate(() => window.phone.pressBack());
  await openDialog(app, BACKUP_ROW);
  await app.getByPlaceholder(BACKUP_PASSWORD_FIELD, exact).fill('رمز فایل من 2024');
  await app.getByPlaceholder(BACKUP_REPEAT_FIELD, exact).fill('رمز فایل من 2024');
  let downloads = 0;
  // The listener is added before the refused attempt so that an unwanted download would be
  // counted. The answer is still the loop's last one, a cancel.
  page.on('download', () => (downloads += 1));
  const shown = (await phone.toasts(page)).length;
  await app.getByText(SAVE_BACKUP, exact).click();
  await expect.poll(() => phone.toastsSince(page, shown)).toEqual([NOT_CHECKED]);
  expect(downloads).toBe(0);

  await setAnswer(page, 'success');
  // The wait starts before the tap, otherwise a quick download could be over before anyone
  // listens.
  const downloading = page.waitForEvent('download');
  await app.getByText(SAVE_BACKUP, exact).click();
  await downloading;
  await expect.poll(() => phone.toasts(page)).toContain('فایل پشتیبان ساخته شد');

  await page.evaluate(() => window.phone.pressBack());
  await openDialog(app, APP_LOCK);
  await beforeDisarm.click();
  await expect(beforeDisarm).toHaveAttribute('aria-checked', 'false');
  expect((await phone.storage(page)).appLock).toBe('{"lockOnOpen":true,"lockBeforeDisarm":false}');
  // After the loop's four come the refused backup, the backup that passed and the switch turned
  // off, which makes seven.
  expect(await authOutcomes(page)).toEqual([
    'fail',
    'fail',
    'cancel',
    'cancel',
    'cancel',
    'success',
    'success',
  ]);
});
