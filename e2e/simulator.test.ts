import { expect, test, type Page } from '@playwright/test';

import { exact, openTab, openWith, type Panel, title } from './pages/home';
import { PHONE_GLOBAL } from '../src/platform/simulatorLink/host';
import { appWindow, openSimulator, phone } from './pages/phone';
import { openDialog } from './pages/settings';
import { EXIT_NOTICE, NO_PERMISSION, PHONE_FIELD, PHONES, QUESTION, YES } from './texts';

const COTTAGE: Panel = { name: 'ویلا', simcard: '09124440001', pass: '1234', sim: 1 };

const prompt = (page: Page) => page.getByRole('dialog', { name: 'permission' });

test('the simulator shows the app in its frame, with the phone contract', async ({ page }) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });

  const app = await openSimulator(page);
  await expect(app.locator('body')).toBeVisible();

  const fontLoaded = await (
    await appWindow(page)
  ).evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'IRANSans' && face.status === 'loaded',
    );
  });
  expect(fontLoaded).toBe(true);

  const contract = await page.evaluate(() => ({
    outbox: window.phone.outbox(),
    calls: window.phone.calls(),
    exited: window.phone.exited(),
    members: Object.keys(window.phone).sort(),
  }));
  expect(contract).toEqual({
    outbox: [],
    calls: [],
    exited: false,
    members: expect.arrayContaining([
      'addWidget',
      'calls',
      'exited',
      'openLink',
      'openShortcut',
      'outbox',
      'permissionRequests',
      'pressBack',
      'restart',
      'setNetwork',
      'setPermission',
      'setSentReport',
      'setSimSlots',
      'setStorage',
      'shortcuts',
      'storage',
      'tapWidget',
      'toasts',
      'widgets',
    ]),
  });

  await page.screenshot({ path: 'test-results/screenshots/simulator.png' });
  expect(consoleErrors).toEqual([]);
});

test('a restart is answered even when memory is collected as the app draws its first screen', async ({
  page,
}) => {
  await openSimulator(page);
  // The test driver holds an awaited promise only weakly. A collection in the
  // microtasks that follow the first screen once lost the restart's promise,
  // already settled, and the driver reported it collected.
  const collecting = await page.evaluate((phoneGlobal) => {
    const { gc } = globalThis as { gc?: () => void };
    const host = window as unknown as Record<string, { appReady(): void } | undefined>;
    const phone = host[phoneGlobal];
    if (!gc || !phone) return false;
    const appReady = phone.appReady.bind(phone);
    phone.appReady = () => {
      appReady();
      queueMicrotask(gc);
    };
    return true;
  }, PHONE_GLOBAL);
  expect(collecting).toBe(true);
  for (let run = 0; run < 3; run += 1) await phone.restart(page);
  await expect(page.getByTestId('splash')).toBeHidden();
});

test('Back on the permission prompt refuses it and never reaches the app beneath', async ({
  page,
}) => {
  const app = await openWith(page, [COTTAGE], { selected: '1' });
  await expect(title(app)).toHaveAccessibleName('ویلا');
  await phone.setPermission(page, 'SEND_SMS', 'ask');

  // The hardware button, on the prompt that start-up puts up.
  await page.evaluate(() => window.phone.restart());
  await expect(prompt(page)).toBeVisible();
  await phone.pressBack(page);
  await expect(prompt(page)).toHaveCount(0);
  expect(await phone.toasts(page)).not.toContain(EXIT_NOTICE);

  // Escape, on the prompt that a send puts up: refused, so nothing goes.
  await app.getByTestId('arm').click();
  await app.getByText(YES, exact).click();
  await expect(prompt(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await phone.toasts(page)).at(-1)).toBe(NO_PERMISSION);
  await expect(app.getByText(QUESTION)).toHaveCount(0);
  expect(await phone.outbox(page)).toEqual([]);

  // With no prompt open, Back is the app's again.
  await phone.pressBack(page);
  await expect.poll(async () => (await phone.toasts(page)).at(-1)).toBe(EXIT_NOTICE);
  expect(await phone.exited(page)).toBe(false);
});

test('Escape is one press of Back wherever the focus is', async ({ page }) => {
  const app = await openWith(page, [COTTAGE], { selected: '1' });
  await openTab(app, 'setting');
  const field = app.getByPlaceholder(PHONE_FIELD);

  // In a text field of the app.
  await openDialog(app, PHONES);
  await field.fill('0912');
  await field.press('Escape');
  await expect(field).toHaveCount(0);

  // In the simulator's side panel.
  await openDialog(app, PHONES);
  await page.getByLabel('Mobile network').focus();
  await page.keyboard.press('Escape');
  await expect(field).toHaveCount(0);
  expect(await phone.toasts(page)).not.toContain(EXIT_NOTICE);

  // Once, not twice: a second press within the exit window would close the app.
  await app.getByTestId('tab-dashboard').focus();
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await phone.toasts(page)).at(-1)).toBe(EXIT_NOTICE);
  expect(await phone.exited(page)).toBe(false);
});

test('"Wipe storage" forgets both stores, the panels\' logs too', async ({ page }) => {
  // Replies listened for, where the simulator keeps that switch: beside the logs.
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('alarm-panel-log:receive-setting', 'on'));
  const app = await openWith(page, [COTTAGE], { selected: '1' });
  await expect(title(app)).toContainText(COTTAGE.name);
  await page.evaluate((from) => window.phone.receiveSms(from, 'SYSTEM ARMED'), COTTAGE.simcard);
  const logKeys = () =>
    page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('alarm-panel-log:')),
    );
  await expect.poll(async () => (await logKeys()).some((key) => key.includes('log-'))).toBe(true);

  await page.getByRole('button', { name: 'Wipe storage' }).click();
  await expect(
    app.getByText('شماره سیم کارت دستگاه', exact).or(app.getByPlaceholder('شماره سیم کارت دستگاه')),
  ).toBeVisible();
  expect(await logKeys()).toEqual([]);
  expect(Object.keys(await phone.storage(page)).filter((key) => key !== 'schemaVersion')).toEqual(
    [],
  );
});
