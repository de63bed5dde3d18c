import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { ONE_PANEL, exact, openTab, stored, type Panel } from './pages/home';
import { appFrame, phone, tapHoldOver } from './pages/phone';
import { APP_LOCKED, CLOSE_CARD, LIST_HEADER, NO, QUESTION, UNLOCK, YES } from './texts';

/**
 * Every surface that comes or goes, met by a fast double or triple tap at
 * the point of the control that starts the change: the rest of the burst
 * lands on whatever lies there next, and must send nothing.
 */

const SHOP: Panel = { name: 'مغازه', simcard: '09127654321', pass: '5678', sim: 1 };
const WIDTHS = [350, 390, 451];
const TAPS = [2, 3];
const TAP_GAP_MS = 80;
const LOCK = (lockBeforeDisarm: boolean) => JSON.stringify({ lockOnOpen: true, lockBeforeDisarm });
// Where the simulator keeps the receive switch, beside the logs.
const RECEIVE_ON = { key: 'alarm-panel-log:receive-setting', value: 'on' };

type Answer = 'success' | 'cancel';
const setAnswer = (page: Page, answer: Answer) =>
  page.evaluate((a) => window.phone.setAuthentication({ enrolled: true, answer: a }), answer);

async function away(page: Page, ms: number) {
  await page.evaluate(() => window.phone.sendToBackground());
  await page.clock.fastForward(ms);
  await page.evaluate(() => window.phone.bringToForeground());
}

async function receive(page: Page, text: string) {
  await page.evaluate(({ from, t }) => window.phone.receiveSms(from, t), {
    from: ONE_PANEL.simcard,
    t: text,
  });
}

/** A start on the two panels, replies listened for, the phone's check answering `answer`. */
async function start(
  page: Page,
  width: number,
  extra: Record<string, string> = {},
  answer: Answer = 'success',
) {
  await page.goto('/');
  await page.waitForFunction(() => typeof window.phone === 'object');
  await page.evaluate(({ key, value }) => localStorage.setItem(key, value), RECEIVE_ON);
  await setAnswer(page, answer);
  const entries = { '1': stored(1, ONE_PANEL), '2': stored(2, SHOP), selected: '1', ...extra };
  await page.evaluate((e) => window.phone.setStorage(e), entries);
  await page.evaluate(() => window.phone.restart());
  await expect(page.getByTestId('splash')).toBeHidden();
  await phone.setWidth(page, width);
  return appFrame(page);
}

/** A locked start that stays locked until the next tap on the unlock button. */
async function lockedStart(page: Page, width: number, lockBeforeDisarm = false) {
  const app = await start(page, width, { appLock: LOCK(lockBeforeDisarm) }, 'cancel');
  await expect(app.getByText(APP_LOCKED)).toBeVisible();
  await setAnswer(page, 'success');
  return app;
}

/** Open with the lock on, its check passed at the start. */
async function unlockedWithLock(page: Page, width: number, lockBeforeDisarm: boolean) {
  const app = await start(page, width, { appLock: LOCK(lockBeforeDisarm) });
  await expect(app.getByTestId('device-title')).toBeVisible();
  await tapHoldOver(app);
  return app;
}

async function returnLocked(app: FrameLocator, page: Page) {
  await setAnswer(page, 'cancel');
  await away(page, 31_000);
  await expect(app.getByText(APP_LOCKED)).toBeVisible();
  await setAnswer(page, 'success');
}

async function centre(target: Locator) {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The burst: a click, then the rest at the same point, not waiting for the app. */
async function burst(page: Page, target: Locator, taps: number, gap = TAP_GAP_MS) {
  const point = await centre(target);
  for (let tap = 0; tap < taps; tap += 1) {
    if (tap > 0) await page.waitForTimeout(gap);
    await page.mouse.click(point.x, point.y);
  }
}

const burstApart = (page: Page, target: Locator, gap: number) => burst(page, target, 2, gap);

interface Surface {
  name: string;
  /** Brings the app to the moment before the burst; gives the control the burst starts on. */
  arrange(page: Page, width: number): Promise<Locator>;
}

/** Home on the Dashboard, unlocked, once the taps held by its coming are free again. */
async function atHome(page: Page, width: number): Promise<FrameLocator> {
  const app = await start(page, width);
  await expect(app.getByTestId('device-title')).toBeVisible();
  await tapHoldOver(app);
  return app;
}

const SURFACES: Surface[] = [
  {
    name: 'the lock screen going after a pass at a cold start on the Dashboard',
    arrange: async (page, width) => (await lockedStart(page, width)).getByText(UNLOCK, exact),
  },
  {
    name: 'the lock screen going after a pass on a return to the Relay tab',
    arrange: async (page, width) => {
      const app = await unlockedWithLock(page, width, false);
      await openTab(app, 'relay');
      await returnLocked(app, page);
      return app.getByText(UNLOCK, exact);
    },
  },
  ...[false, true].map((lockBeforeDisarm) => ({
    name: `the lock screen coming over an open DISARM confirmation (lock before disarm ${lockBeforeDisarm ? 'on' : 'off'}) and going`,
    arrange: async (page: Page, width: number) => {
      const app = await unlockedWithLock(page, width, lockBeforeDisarm);
      await app.getByTestId('disarm').click();
      await expect(app.getByText(QUESTION)).toBeVisible();
      await returnLocked(app, page);
      return app.getByText(UNLOCK, exact);
    },
  })),
  {
    name: 'a confirmation coming over the DISARM button',
    arrange: async (page, width) => (await atHome(page, width)).getByTestId('disarm'),
  },
  {
    name: 'a confirmation going on "خیر"',
    arrange: async (page, width) => {
      const app = await atHome(page, width);
      await app.getByTestId('arm').click();
      return app.getByText(NO, exact);
    },
  },
  {
    name: 'a reply card going on "بستن"',
    arrange: async (page, width) => {
      const app = await atHome(page, width);
      await receive(page, 'SYSTEM ARMED');
      return app.getByTestId('reply-card').getByText(CLOSE_CARD, exact);
    },
  },
  {
    name: 'a reply card that waited coming as the confirmation goes on "خیر"',
    arrange: async (page, width) => {
      const app = await atHome(page, width);
      await app.getByTestId('disarm').click();
      await expect(app.getByText(QUESTION)).toBeVisible();
      await receive(page, 'SYSTEM ARMED');
      return app.getByText(NO, exact);
    },
  },
  {
    name: 'the device list going when a row is picked',
    arrange: async (page, width) => {
      const app = await atHome(page, width);
      await app.getByTestId('device-title').click();
      await expect(app.getByText(LIST_HEADER, exact)).toBeVisible();
      return app.getByText(SHOP.name, exact);
    },
  },
];

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

for (const surface of SURFACES) {
  for (const width of WIDTHS) {
    for (const taps of TAPS) {
      test(`${surface.name}: ${taps} fast taps send nothing at ${width} px`, async ({ page }) => {
        const target = await surface.arrange(page, width);
        await burst(page, target, taps);
        // Long enough for a send that a tap started to reach the outbox.
        await page.waitForTimeout(1000);
        expect(await phone.outbox(page)).toEqual([]);
      });
    }
  }
}

for (const width of WIDTHS) {
  test(`a reply that comes while a DISARM confirmation is open leaves the question in sight, and shows once it is answered, at ${width} px`, async ({
    page,
  }) => {
    const app = await atHome(page, width);
    await app.getByTestId('disarm').click();
    await expect(app.getByText(QUESTION)).toBeVisible();
    await receive(page, 'SYSTEM ARMED');
    await page.waitForTimeout(600);
    await expect(app.getByTestId('reply-card')).toHaveCount(0);
    // "بله" is what a tap at its point meets: nothing lies over it.
    const yes = app.getByText(YES, exact);
    await yes.click({ trial: true, timeout: 2000 });

    await app.getByText(NO, exact).click();
    await expect(app.getByTestId('reply-card')).toContainText('SYSTEM ARMED');
    // The card came by itself: a double tap on its "بستن" 550 ms apart closes it and sends nothing.
    await burstApart(page, app.getByText(CLOSE_CARD, exact), 550);
    await page.waitForTimeout(1000);
    expect(await phone.outbox(page)).toEqual([]);
  });
}

for (const width of WIDTHS) {
  test(`a card that comes while a finger is down on ARM drops that tap at ${width} px`, async ({
    page,
  }) => {
    const app = await atHome(page, width);
    const point = await centre(app.getByTestId('arm'));
    await page.mouse.move(point.x, point.y);
    await page.mouse.down();
    await receive(page, 'SYSTEM ARMED');
    await expect(app.getByTestId('reply-card')).toBeVisible();
    await page.mouse.up();
    await page.waitForTimeout(600);
    // The press began on ARM, before the card: it stages nothing, and the card stays.
    await expect(app.getByText(QUESTION)).toHaveCount(0);
    await expect(app.getByTestId('reply-card')).toBeVisible();
    expect(await phone.outbox(page)).toEqual([]);
  });
}
