import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { confirmAndSend, decline, openOnePanel } from './pages/home';
import { openSimulator, phone, shot, tapHoldOver } from './pages/phone';
import {
  ABOUT,
  ABOUT_TITLE,
  CHOOSER_TITLE,
  EXIT_NOTICE,
  FIRST_RELAY,
  QUESTION,
  SENT,
} from './texts';

/** Confirms the one command of the test and gives the outbox. */
async function confirmAndRead(app: FrameLocator, page: Page) {
  await confirmAndSend(app, page);
  return phone.outbox(page);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

type Box = Awaited<ReturnType<typeof box>>;
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('arm asks first, then sends "ARM 1234" through the device\'s SIM slot', async ({ page }) => {
  const app = await openOnePanel(page);
  await app.getByTestId('arm').click();
  expect(await phone.outbox(page)).toEqual([]);
  await shot(page, 'home-confirm-390');

  expect(await confirmAndRead(app, page)).toEqual([
    { sim: 1, to: '09121234567', text: 'ARM 1234', outcome: 'sent' },
  ]);
  await expect.poll(() => phone.toasts(page)).toContain(SENT);
});

test('the status request from the header goes bare', async ({ page }) => {
  const app = await openOnePanel(page);
  await app.getByTestId('status').click();
  expect(await confirmAndRead(app, page)).toEqual([
    { sim: 1, to: '09121234567', text: 'STATUS', outcome: 'sent' },
  ]);
});

test('the zone chooser arms zone 3', async ({ page }) => {
  const app = await openOnePanel(page);
  await app.getByTestId('zone-chooser').click();
  await expect(app.getByText(CHOOSER_TITLE)).toBeVisible();
  await shot(page, 'home-zone-chooser-390');

  // The back button leaves the chooser open.
  await phone.pressBack(page);
  await expect(app.getByText(CHOOSER_TITLE)).toBeVisible();

  await app.getByText('زون ۳').click();
  await expect(app.getByText(CHOOSER_TITLE)).toHaveCount(0);
  expect((await confirmAndRead(app, page)).map(({ text }) => text)).toEqual(['Z3ARM 1234']);
});

test('an output is switched off from the Relay tab', async ({ page }) => {
  const app = await openOnePanel(page);
  await app.getByTestId('tab-relay').click();
  await expect(app.getByText('خروجی ۳')).toBeVisible();
  await shot(page, 'home-relay-390');

  await app.getByTestId('relay-2-arrow').click();
  await expect(app.getByText(QUESTION)).toHaveCount(0);
  await app.getByTestId('relay-2-off').click();
  expect((await confirmAndRead(app, page)).map(({ text }) => text)).toEqual(['RL2OFF 1234']);
});

test('the call button dials at once', async ({ page }) => {
  const app = await openOnePanel(page);
  const requests = () => page.evaluate(() => window.phone.permissionRequests());
  // Each start of the app (the first one and the one after seeding) asks for
  // both; wait until the last start has asked, and the call must add nothing.
  await expect.poll(async () => (await requests()).at(-1)).toBe('READ_PHONE_STATE');
  const atStart = await requests();

  await app.getByTestId('call').click();
  await expect.poll(() => phone.calls(page)).toEqual(['tel:09121234567']);
  await expect(app.getByText(QUESTION)).toHaveCount(0);
  expect(await phone.outbox(page)).toEqual([]);
  expect(await requests()).toEqual(atStart);
});

test('two back presses at Home leave the app', async ({ page }) => {
  await openOnePanel(page);
  await phone.pressBack(page);
  expect(await phone.exited(page)).toBe(false);
  await expect.poll(() => phone.toasts(page)).toEqual([EXIT_NOTICE]);
  await phone.pressBack(page);
  await expect.poll(() => phone.exited(page)).toBe(true);
});

test('the About panel covers the whole screen until the back button', async ({ page }) => {
  const app = await openOnePanel(page);
  await app.getByTestId('help').click();
  const panel = app.getByTestId('about-panel');
  await expect(panel).toContainText(ABOUT_TITLE);
  await expect(panel).toContainText(
    'برای اطلاعات بیشتر و خرید دستگاه به سایت ما به نشانی www.kestrivo.example مراجعه کنید.',
  );
  expect(await app.getByText(/^نسخه/).textContent()).toBe('نسخه  ۳.۰');
  await shot(page, 'home-about-390');

  // Taps where the status button and the Relay cell lie reach the panel only.
  for (const id of ['status', 'tab-relay']) {
    const control = await box(app.getByTestId(id));
    await page.mouse.click(control.x + control.width / 2, control.y + control.height / 2);
  }
  await expect(app.getByText(QUESTION)).toHaveCount(0);
  await expect(app.getByText(FIRST_RELAY)).toHaveCount(0);
  await expect(app.getByTestId('arm')).toBeVisible();

  await phone.pressBack(page);
  await expect(panel).toHaveCount(0);
  expect(await phone.toasts(page)).toEqual([]);
});

test("Home's confirmation lies above an overlay of the Settings tab", async ({ page }) => {
  const app = await openOnePanel(page);
  await app.getByTestId('tab-setting').click();
  await app.getByText(ABOUT).click();
  await expect(app.getByText(ABOUT_TITLE)).toBeVisible();

  // The header stays usable, and its confirmation must not hide beneath the tab's panel.
  await app.getByTestId('status').click();
  await expect(app.getByText(QUESTION)).toBeVisible();
  await shot(page, 'home-confirm-over-settings-390');
  await decline(app);
  expect(await phone.outbox(page)).toEqual([]);
});

const WIDTH_RULE = [
  { width: 350, armShare: 0.6, inset: 0 },
  { width: 450, armShare: 0.7, inset: 10 },
  { width: 451, armShare: 0.9, inset: 20 },
];

for (const { width, armShare, inset } of WIDTH_RULE) {
  test(`the Dashboard fits a ${width} px wide screen`, async ({ page }) => {
    const app = await openOnePanel(page);
    await phone.setWidth(page, width);
    const frame = await box(page.locator('iframe[name="app"]'));
    const at = (testID: string) => box(app.getByTestId(testID));

    const zone = await at('zone-chooser');
    const halfArm = await at('half-arm');
    const call = await at('call');
    const squares = [await at('disarm'), zone, halfArm, call, await at('credit')];
    for (const square of squares) {
      expect(square.width).toBeCloseTo(100, 0);
      expect(square.x).toBeGreaterThanOrEqual(frame.x);
      expect(square.x + square.width).toBeLessThanOrEqual(frame.x + frame.width);
    }
    squares.forEach((a, i) =>
      squares.slice(i + 1).forEach((b) => expect(overlaps(a, b)).toBe(false)),
    );

    // The ring's square is as wide as the screen; the ARM area is 70 % of it.
    const arm = await at('arm');
    expect(arm.width).toBeCloseTo(width * 0.7 * armShare, 0);
    expect(arm.height).toBeCloseTo(arm.width, 0);
    expect(zone.x - frame.x).toBeCloseTo(inset, 0);
    expect(frame.x + frame.width - (halfArm.x + halfArm.width)).toBeCloseTo(inset, 0);
    expect(call.x - frame.x).toBeCloseTo(55, 0);

    await expect(app.getByTestId('tab-relay')).toBeInViewport();
    await shot(page, `home-dashboard-${width}`);

    // Where the ARM button's square reaches over them, the side buttons keep their taps.
    await page.mouse.click(zone.x + zone.width - 4, zone.y + zone.height / 2);
    await expect(app.getByText(CHOOSER_TITLE)).toBeVisible();
    await tapHoldOver(app);
    await app.getByText(CHOOSER_TITLE).click();
    await expect(app.getByText(CHOOSER_TITLE)).toHaveCount(0);
    // A raw click does not wait, as a locator's does, for the taps held after the chooser closed.
    await tapHoldOver(app);
    await page.mouse.click(halfArm.x + 4, halfArm.y + halfArm.height / 2);
    expect((await confirmAndRead(app, page)).map(({ text }) => text)).toEqual(['HARM 1234']);

    await tapHoldOver(app);
    await app.getByTestId('tab-relay').click();
    await expect(app.getByTestId('relay-3-on')).toBeInViewport();
    await shot(page, `home-relay-${width}`);
  });
}

test('a long device name leaves room for both header buttons', async ({ page }) => {
  const long =
    '{"id":"1","name":"ویلای خانوادگی کنار دریا در شمال","simcard":"09121234567","pass":"1234","sim":1}';
  const app = await openSimulator(page, { '1': long });
  await phone.setWidth(page, 350);
  const title = await box(app.getByTestId('device-title'));
  const help = await box(app.getByTestId('help'));
  const status = await box(app.getByTestId('status'));
  expect(overlaps(title, help)).toBe(false);
  expect(overlaps(title, status)).toBe(false);
  await expect(app.getByTestId('status')).toBeInViewport();
  await shot(page, 'home-long-name-350');
});
