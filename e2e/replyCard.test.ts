/*
 * Checks how replies from panels appear on the reply card, how the confirmation behaves while a
 * message is being sent, and where a notification leads. Each test starts with two stored panels,
 * the first selected, and with receiving switched on, then injects messages through window.phone
 * as if a panel had sent them. Several tests measure boxes on screen, because the card must not
 * shift under a finger, nor its close button lie where a question's answers will appear.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { scaleTexts } from './journeys/textFit';
import { ONE_PANEL, exact, stored, title, type Panel } from './pages/home';
import { appFrame, phone, shot, tapHoldOver } from './pages/phone';
import { CLOSE_CARD, NO, QUESTION, SENDING, UNKNOWN_OUTCOME_TOAST, YES } from './texts';

const SHOP: Panel = { name: 'مغازه', simcard: '09127654321', pass: '5678', sim: 2 };
const RECEIVE_ON = { key: 'alarm-panel-log:receive-setting', value: 'on' };

/** Two panels stored, the first selected, replies listened for. */
async function start(page: Page, width = 390): Promise<FrameLocator> {
  await page.goto('/');
  await page.waitForFunction(() => typeof window.phone === 'object');
  // This setting lives in the page's localStorage while the panels go in through setStorage; both
  // are written before the restart, so that the app starts with them.
  await page.evaluate(({ key, value }) => localStorage.setItem(key, value), RECEIVE_ON);
  const entries = { '1': stored(1, ONE_PANEL), '2': stored(2, SHOP), selected: '1' };
  await page.evaluate((e) => window.phone.setStorage(e), entries);
  await page.evaluate(() => window.phone.restart());
  await expect(page.getByTestId('splash')).toBeHidden();
  await phone.setWidth(page, width);
  const app = appFrame(page);
  await tapHoldOver(app);
  return app;
}

/**
 * The sender is the panel's stored number, which is what ties the text to that panel on the card.
 */
const receive = (page: Page, from: Panel, text: string) =>
  page.evaluate(({ number, t }) => window.phone.receiveSms(number, t), {
    number: from.simcard,
    t: text,
  });

/**
 * boundingBox gives null for an element that is not visible. Throwing here names the cause and
 * spares callers the null case.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

/** The card's texts, top to bottom, as a reader meets them. */
const cardTexts = (card: Locator) =>
  card
    .getByTestId('reply-text')
    .locator('[dir]')
    .evaluateAll((nodes) =>
      nodes.filter((node) => node.children.length === 0).map((node) => node.textContent ?? ''),
    );

test('replies from two panels stand on one card, by panel, newest first in each; one "بستن" closes it', async ({
  page,
}) => {
  const app = await start(page);
  // The replies arrive interleaved: ONE_PANEL, SHOP, ONE_PANEL. The card regroups them, with
  // SHOP's block on top although the last reply came from ONE_PANEL, and DISARMED above the older
  // ARMED.
  await receive(page, ONE_PANEL, 'ARMED');
  await receive(page, SHOP, 'ZONE 2 OPEN');
  await receive(page, ONE_PANEL, 'DISARMED');
  const card = app.getByTestId('reply-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('DISARMED');
  // Texts with a Persian digit are dropped, because the times change from run to run. 'ZONE 2
  // OPEN' stays, its 2 being ASCII.
  const texts = (await cardTexts(card)).filter((text) => !/[۰-۹]/.test(text));
  expect(texts).toEqual([
    SHOP.name,
    'این پیام ها از دستگاهی غیر از دستگاه انتخاب شده است',
    'ZONE 2 OPEN',
    ONE_PANEL.name,
    'DISARMED',
    'ARMED',
  ]);
  // Its name says whose replies and when; a reply is said as it joins.
  await expect(card).toHaveAttribute(
    'aria-label',
    /^پاسخ \u2068مغازه\u2069، ساعت [۰-۹]{2}:[۰-۹]{2}: ZONE 2 OPEN؛ پاسخ \u2068خانه\u2069، ساعت [۰-۹]{2}:[۰-۹]{2}: DISARMED$/,
  );
  await expect(card.locator('[aria-live="polite"]')).toHaveText(
    /^پاسخ \u2068خانه\u2069، ساعت [۰-۹]{2}:[۰-۹]{2}: DISARMED$/,
  );
  await shot(page, 'reply-card-three');

  await tapHoldOver(app);
  await card.getByText(CLOSE_CARD, exact).click();
  await expect(card).toHaveCount(0);
  await tapHoldOver(app);
  // Nothing of them waits behind: the controls are there.
  await expect(app.getByTestId('disarm')).toBeVisible();
  // A count of zero passes at once, so a card that came back a moment later would be missed
  // without this wait.
  await page.waitForTimeout(600);
  await expect(card).toHaveCount(0);
});

for (const width of [350, 390, 451]) {
  test(`a reply that joins moves neither "بستن" nor what is in view, at ${width} px`, async ({
    page,
  }) => {
    const app = await start(page, width);
    await receive(page, ONE_PANEL, 'FIRST');
    const card = app.getByTestId('reply-card');
    const close = card.getByText(CLOSE_CARD, exact);
    await expect(close).toBeVisible();
    const first = card.getByText('FIRST', exact);
    // Both positions are taken with a single reply on the card and serve as the reference for the
    // eight that follow.
    const closeAt = await box(close);
    const firstAt = await box(first);
    // Enough to fill the card, then one more.
    for (let n = 1; n <= 8; n += 1) {
      // Odd numbers come from ONE_PANEL and even ones from SHOP, so the card grows in both blocks,
      // above and below what is in view.
      await receive(page, n % 2 === 0 ? SHOP : ONE_PANEL, `REPLY ${n}`);
      await expect(card.getByText(`REPLY ${n}`, exact)).toHaveCount(1);
      // Gives a shift that follows the drawing of the text time to show before the boxes are
      // compared.
      await page.waitForTimeout(50);
      expect(await box(close)).toEqual(closeAt);
      // With 0 digits toBeCloseTo accepts a difference under half a pixel, which leaves room for
      // rounding in the scroll position. The close button gets no such room.
      expect((await box(first)).y).toBeCloseTo(firstAt.y, 0);
    }
    await shot(page, `reply-card-full-${width}`);
    // Scrolling up shows the newest.
    await card.getByTestId('reply-text').evaluate((node) => node.scrollTo(0, 0));
    // REPLY 8 is SHOP's newest and SHOP's block comes first, so it stands at the very top.
    await expect(card.getByText('REPLY 8', exact)).toBeInViewport();
  });
}

for (const width of [350, 390, 451]) {
  for (const scale of [1, 1.3]) {
    test(`the card's "بستن" lies clear of where a question's answers stand, at ${width} px and type ${scale}`, async ({
      page,
    }) => {
      const app = await start(page, width);
      if (scale !== 1) await scaleTexts(page, scale);
      await receive(page, ONE_PANEL, 'SYSTEM ARMED');
      const card = app.getByTestId('reply-card');
      // Measured while the card is open, since it is gone by the time the question and its answers
      // are drawn.
      const close = await box(card.getByText(CLOSE_CARD, exact));
      await tapHoldOver(app);
      await card.getByText(CLOSE_CARD, exact).click();
      await expect(card).toHaveCount(0);
      await tapHoldOver(app);
      await app.getByTestId('disarm').click();
      await expect(app.getByText(QUESTION)).toBeVisible();
      for (const answer of [YES, NO]) {
        const at = await box(app.getByText(answer, exact));
        // Compares heights only. A close button at y 700 clears an answer that spans 600 to 648,
        // since 700 >= 648; two boxes side by side in the same band would count as overlapping.
        const apart = close.y >= at.y + at.height || close.y + close.height <= at.y;
        expect(apart, `"بستن" overlaps "${answer}"`).toBe(true);
      }
    });
  }
}

test('after "بله" the confirmation says it is sending, both answers off, then the outcome', async ({
  page,
}) => {
  const app = await start(page);
  // With no sent report ever coming, the dialog stays in its sending state long enough to be
  // examined, and the outcome ends up unknown.
  await page.evaluate(() => window.phone.setSentReport('never'));
  const toastsBefore = (await phone.toasts(page)).length;
  await app.getByTestId('status').click();
  await expect(app.getByText(QUESTION)).toBeVisible();
  await tapHoldOver(app);
  await app.getByText(YES, exact).click();

  const dialog = app.getByTestId('confirm-backdrop');
  await expect(dialog.getByText(SENDING, exact)).toBeVisible();
  await expect(dialog.getByText(QUESTION)).toHaveCount(0);
  for (const answer of [YES, NO]) {
    await expect(dialog.getByRole('button', { name: answer })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  }
  await expect(dialog.locator('[aria-live="polite"]')).toHaveText(SENDING);
  await shot(page, 'confirmation-sending');
  // A tap on either answer meanwhile does nothing: one message, and the dialog stays.
  await dialog.getByRole('button', { name: NO }).click({ force: true });
  await expect(dialog.getByText(SENDING, exact)).toBeVisible();

  // Nobody closes the dialog here; it has to go by itself once the wait for a report ends.
  await expect(dialog).toHaveCount(0);
  expect(await phone.toastsSince(page, toastsBefore)).toEqual([UNKNOWN_OUTCOME_TOAST]);
  // One STATUS in the outbox shows that neither the click nor the unknown outcome led to a second
  // message.
  expect((await phone.outbox(page)).map(({ text }) => text)).toEqual(['STATUS']);
});

test('a tap on a panel’s notification selects that panel: Back leads to its Home', async ({
  page,
}) => {
  const app = await start(page);
  // In the background the reply is announced by a notification, which is the way in that this test
  // needs.
  await page.evaluate(() => window.phone.sendToBackground());
  await receive(page, SHOP, 'ZONE 3 OPEN');
  await expect.poll(() => page.evaluate(() => window.phone.notifications().length)).toBe(1);
  await page.evaluate(() => window.phone.tapNotification(0));
  await expect(app.getByTestId('panel-log')).toContainText('ZONE 3 OPEN');
  await tapHoldOver(app);
  await phone.pressBack(page);
  await expect(title(app)).toHaveText(SHOP.name);
  await tapHoldOver(app);
  await app.getByTestId('disarm').click();
  await expect(app.getByTestId('confirm-target')).toContainText(SHOP.name);
  // The start stored '1' as selected, so the change to '2' comes from the tap on the notification,
  // and it is kept in storage rather than merely shown.
  expect((await phone.storage(page)).selected).toBe('2');
});
