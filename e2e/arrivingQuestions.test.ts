import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { ONE_PANEL, exact, stored, type Panel } from './pages/home';
import { scaleTexts } from './journeys/textFit';
import { appFrame, phone, shot, tapHoldOver } from './pages/phone';
import { APP_LOCKED, NO, QUESTION, UNLOCK, YES } from './texts';

/**
 * A question that comes by itself (a link's, a widget's confirmation, one
 * that waited behind another question or behind the lock) while fingers are
 * still tapping: the rest of the burst lands where its "بله" is, and must
 * answer nothing. The first tap is the one that lets the question come; the
 * others go to the point where "بله" will be, measured beforehand.
 */

const SHOP: Panel = { name: 'مغازه', simcard: '09127654321', pass: '2345', sim: 2 };
const WIDTHS = [350, 390, 451];
const DISARM_LABEL = 'غیرفعال سازی دزدگیر';
const WIDGET_DISARM = 'غیرفعال سازی';

interface Point {
  x: number;
  y: number;
}

async function centre(target: Locator): Promise<Point> {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function start(page: Page, width: number, extra: Record<string, string> = {}) {
  await page.goto('/');
  await page.waitForFunction(() => typeof window.phone === 'object');
  await page.evaluate(() => window.phone.setAuthentication({ enrolled: true, answer: 'success' }));
  const entries = { '1': stored(1, ONE_PANEL), '2': stored(2, SHOP), selected: '1', ...extra };
  await page.evaluate((e) => window.phone.setStorage(e), entries);
  await page.evaluate(() => window.phone.restart());
  await expect(page.getByTestId('splash')).toBeHidden();
  await phone.setWidth(page, width);
  const app = appFrame(page);
  await expect(app.getByTestId('device-title')).toBeVisible();
  await tapHoldOver(app);
  return app;
}

/** Where "بله" of a DISARM confirmation lies at this width: asked once and declined. */
async function yesOfDisarm(app: FrameLocator): Promise<Point> {
  await app.getByTestId('disarm').click();
  const point = await centre(app.getByText(YES, exact));
  await tapHoldOver(app);
  await app.getByText(NO, exact).click();
  await expect(app.getByText(QUESTION)).toHaveCount(0);
  await tapHoldOver(app);
  return point;
}

/** The first tap at `first`, the rest at `rest`, `gap` ms apart, not waiting for the app. */
async function burst(page: Page, first: Point, rest: Point, taps: number, gap: number) {
  await page.mouse.click(first.x, first.y);
  for (let tap = 1; tap < taps; tap += 1) {
    await page.waitForTimeout(gap);
    await page.mouse.click(rest.x, rest.y);
  }
}

const widgetUrl = async (page: Page, label: string) => {
  const widget = (await page.evaluate(() => window.phone.widgets()))[0];
  const url = widget?.buttons.find((button) => button.label === label)?.url;
  if (!url) throw new Error('no such widget button');
  return url;
};

/** Long enough for a send that a tap started to reach the outbox. */
const settle = (page: Page) => page.waitForTimeout(1500);

async function expectDisarmAsked(app: FrameLocator, panel: Panel) {
  await expect(app.getByTestId('confirm-action')).toHaveText(DISARM_LABEL);
  await expect(app.getByTestId('confirm-target')).toContainText(panel.name);
}

interface Arrival {
  name: string;
  /**
   * Brings the app to the moment before the burst: gives where the first tap
   * goes, where "بله" of the question to come lies, and what a correct run
   * sends (the first tap's own command), and whose DISARM is then asked.
   */
  arrange(page: Page, width: number): Promise<{ first: Point; yes: Point; sent: string[] }>;
  asked: Panel;
}

const LOCK_ON_OPEN = JSON.stringify({ lockOnOpen: true, lockBeforeDisarm: false });

const ARRIVALS: Arrival[] = [
  {
    name: 'a link that waited behind the lock screen',
    asked: ONE_PANEL,
    arrange: async (page, width) => {
      const app = await start(page, width, { appLock: LOCK_ON_OPEN });
      const yes = await yesOfDisarm(app);
      await page.evaluate(() => window.phone.setAuthentication({ answer: 'cancel' }));
      await page.evaluate(() => window.phone.sendToBackground());
      await page.clock.fastForward(31_000);
      await page.evaluate(() => window.phone.openLink('alarmremote://confirm?action=disarm'));
      await expect(app.getByText(APP_LOCKED)).toBeVisible();
      await page.evaluate(() => window.phone.setAuthentication({ answer: 'success' }));
      const first = await centre(app.getByText(UNLOCK, exact));
      await tapHoldOver(app);
      return { first, yes, sent: [] };
    },
  },
  {
    name: "a widget's tap that waited behind an open ARM confirmation",
    asked: SHOP,
    arrange: async (page, width) => {
      const app = await start(page, width);
      await page.evaluate((name) => window.phone.addWidget(name), SHOP.name);
      await expect
        .poll(async () => (await page.evaluate(() => window.phone.widgets())).length)
        .toBe(1);
      await app.getByTestId('arm').click();
      const yes = await centre(app.getByText(YES, exact));
      await page.evaluate((label) => window.phone.tapWidget(0, label), WIDGET_DISARM);
      await tapHoldOver(app);
      return { first: yes, yes, sent: ['ARM 1234'] };
    },
  },
  {
    name: 'a widget tap with the app in the background, then taps as it comes up',
    asked: ONE_PANEL,
    arrange: async (page, width) => {
      const app = await start(page, width);
      await page.evaluate((name) => window.phone.addWidget(name), ONE_PANEL.name);
      await expect
        .poll(async () => (await page.evaluate(() => window.phone.widgets())).length)
        .toBe(1);
      const yes = await yesOfDisarm(app);
      await page.evaluate(() => window.phone.sendToBackground());
      // The "first tap" is the widget's own; the app's frame is the phone's screen again.
      await page.evaluate((label) => window.phone.tapWidget(0, label), WIDGET_DISARM);
      return { first: yes, yes, sent: [] };
    },
  },
];

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

// The bursts that were seen to send: three taps 300 ms apart, or two 600 ms apart.
for (const arrival of ARRIVALS) {
  for (const width of WIDTHS) {
    for (const [taps, gap] of [
      [3, 300],
      [2, 600],
    ] as const) {
      test(`${arrival.name}: ${taps} taps ${gap} ms apart answer nothing at ${width} px`, async ({
        page,
      }) => {
        const { first, yes, sent } = await arrival.arrange(page, width);
        await burst(page, first, yes, taps, gap);
        await settle(page);
        expect((await phone.outbox(page)).map(({ text }) => text)).toEqual(sent);
        // The question came and is still asked: nothing of it was lost.
        await expectDisarmAsked(appFrame(page), arrival.asked);
      });
    }
  }
}

// Every gap of a burst, from a fast tap to a slow one, at the middle width.
for (const arrival of ARRIVALS) {
  for (const gap of [40, 150, 300, 450, 600, 700]) {
    for (const taps of [2, 3]) {
      test(`${arrival.name}: a burst of ${taps} taps ${gap} ms apart sends nothing unasked`, async ({
        page,
      }) => {
        const { first, yes, sent } = await arrival.arrange(page, 390);
        await burst(page, first, yes, taps, gap);
        await settle(page);
        expect((await phone.outbox(page)).map(({ text }) => text)).toEqual(sent);
      });
    }
  }
}

test.describe('more questions waiting behind an open one', () => {
  for (const width of WIDTHS) {
    test(`two links in a row behind ARM: a triple tap on "بله" sends only ARM at ${width} px`, async ({
      page,
    }) => {
      const app = await start(page, width);
      await page.evaluate((name) => window.phone.addWidget(name), SHOP.name);
      const url = await widgetUrl(page, WIDGET_DISARM);
      await app.getByTestId('arm').click();
      const yes = await centre(app.getByText(YES, exact));
      await page.evaluate((u) => window.phone.openLink(u), url);
      await page.evaluate(() => window.phone.openLink('alarmremote://confirm?action=status'));
      await tapHoldOver(app);
      await burst(page, yes, yes, 3, 300);
      await settle(page);
      expect((await phone.outbox(page)).map(({ text }) => text)).toEqual(['ARM 1234']);
      await expectDisarmAsked(app, SHOP);
    });
  }

  test('a burst that answers the permission prompt sends only the command it allowed', async ({
    page,
  }) => {
    const app = await start(page, 390);
    await page.evaluate((name) => window.phone.addWidget(name), SHOP.name);
    await phone.setPermission(page, 'SEND_SMS', 'ask');
    await app.getByTestId('arm').click();
    const yes = await centre(app.getByText(YES, exact));
    await page.evaluate((label) => window.phone.tapWidget(0, label), WIDGET_DISARM);
    await tapHoldOver(app);
    await page.mouse.click(yes.x, yes.y);
    // The prompt's "Allow" lies where "بله" was: the rest of the burst answers it, then "بله".
    const allow = page.getByRole('button', { name: 'Allow' });
    await expect(allow).toBeVisible();
    const allowPoint = await centre(allow);
    await page.waitForTimeout(300);
    await page.mouse.click(allowPoint.x, allowPoint.y);
    await page.waitForTimeout(300);
    await page.mouse.click(yes.x, yes.y);
    await settle(page);
    expect((await phone.outbox(page)).map(({ text }) => text)).toEqual(['ARM 1234']);
    await expectDisarmAsked(app, SHOP);
  });
});

test('a finger held down on the screen keeps an arrived question from answering', async ({
  page,
}) => {
  const app = await start(page, 390);
  await page.evaluate((name) => window.phone.addWidget(name), SHOP.name);
  await app.getByTestId('arm').click();
  const yes = await centre(app.getByText(YES, exact));
  await page.evaluate((label) => window.phone.tapWidget(0, label), WIDGET_DISARM);
  await tapHoldOver(app);
  await page.mouse.click(yes.x, yes.y);
  await expectDisarmAsked(app, SHOP);
  // A finger rests beside the dialog for two seconds, then a tap on "بله" at once.
  const screen = await page.locator('iframe[name="app"]').boundingBox();
  if (!screen) throw new Error('the phone is not laid out');
  await page.mouse.move(screen.x + 5, yes.y);
  await page.mouse.down();
  await page.waitForTimeout(2000);
  await page.mouse.up();
  await page.mouse.click(yes.x, yes.y);
  await settle(page);
  expect((await phone.outbox(page)).map(({ text }) => text)).toEqual(['ARM 1234']);
  // Once quiet for the whole hold, "بله" answers it.
  await tapHoldOver(app);
  await page.mouse.click(yes.x, yes.y);
  await expect
    .poll(async () => (await phone.outbox(page)).map(({ text }) => text))
    .toEqual(['ARM 1234', 'DISARM 2345']);
});

async function box(target: Locator) {
  await expect(target).toBeVisible();
  const found = await target.boundingBox();
  if (!found) throw new Error('the control is not laid out');
  return found;
}

for (const width of WIDTHS) {
  for (const scale of [1, 1.3]) {
    test(`the lock screen's "باز کردن قفل" lies clear of a confirmation's answers at ${width} px and type ${scale}`, async ({
      page,
    }) => {
      const app = await start(page, width, { appLock: LOCK_ON_OPEN });
      if (scale !== 1) await scaleTexts(page, scale);
      await app.getByTestId('disarm').click();
      const answers = [await box(app.getByText(YES, exact)), await box(app.getByText(NO, exact))];
      await tapHoldOver(app);
      await app.getByText(NO, exact).click();
      await page.evaluate(() => window.phone.setAuthentication({ answer: 'cancel' }));
      await page.evaluate(() => window.phone.sendToBackground());
      await page.clock.fastForward(31_000);
      await page.evaluate(() => window.phone.bringToForeground());
      await expect(app.getByText(APP_LOCKED)).toBeVisible();
      if (scale !== 1) await scaleTexts(page, scale);
      const unlock = await box(app.getByRole('button', { name: UNLOCK }));
      for (const at of answers) {
        const apart = unlock.y >= at.y + at.height || unlock.y + unlock.height <= at.y;
        expect(apart, `"باز کردن قفل" overlaps an answer at y ${at.y}`).toBe(true);
      }
      await shot(page, `lock-screen-button-${width}-${scale}`);
    });
  }
}
