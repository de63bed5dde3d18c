import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { exact } from './pages/home';
import { openSimulator, phone, tapHoldOver } from './pages/phone';
import { DELETE, DELETE_QUESTION, NO, QUESTION, YES } from './texts';

const HOME = '{"id":"1","name":"خانه","simcard":"09121234567","pass":"1234","sim":1}';
const SHOP = '{"id":"2","name":"مغازه","simcard":"09127654321","pass":"5678","sim":1}';

const WIDTHS = [350, 390, 451];
// A fast double and triple tap, as a thumb makes them.
const TAPS = [2, 3];
const TAP_GAP_MS = 80;

async function openAt(page: Page, width: number): Promise<FrameLocator> {
  const app = await openSimulator(page, { '1': HOME, '2': SHOP, selected: '1' });
  await phone.setWidth(page, width);
  await expect(app.getByTestId('device-title')).toContainText('خانه');
  return app;
}

/** Where "بله" is drawn, in the page's coordinates, once the taps held as it came are free. */
async function yesPoint(app: FrameLocator) {
  await tapHoldOver(app);
  const found = await app.getByText(YES, exact).boundingBox();
  if (!found) throw new Error('"بله" is not laid out');
  return { x: found.x + found.width / 2, y: found.y + found.height / 2 };
}

/**
 * The first tap once "بله" is steady under the pointer, then the rest at the
 * same point a short gap apart, not waiting for the app in between.
 */
async function tapRepeatedly(
  app: FrameLocator,
  page: Page,
  point: { x: number; y: number },
  taps: number,
) {
  await app.getByText(YES, exact).click();
  for (let tap = 1; tap < taps; tap += 1) {
    await page.waitForTimeout(TAP_GAP_MS);
    await page.mouse.click(point.x, point.y);
  }
}

/** Once the dialog is gone and the hold after it is over, no tap of the burst is left in flight. */
async function settled(app: FrameLocator, question: string) {
  await expect(app.getByText(question)).toHaveCount(0);
  await tapHoldOver(app);
}

for (const width of WIDTHS) {
  for (const taps of TAPS) {
    test(`${taps} fast taps on "بله" of a DISARM send one DISARM at ${width} px`, async ({
      page,
    }) => {
      const app = await openAt(page, width);
      await app.getByTestId('disarm').click();
      await expect(app.getByText(QUESTION)).toBeVisible();
      const point = await yesPoint(app);

      await tapRepeatedly(app, page, point, taps);
      await settled(app, QUESTION);
      expect((await phone.outbox(page)).map(({ text }) => text)).toEqual(['DISARM 1234']);
      await expect(app.getByText(QUESTION)).toHaveCount(0);

      // A deliberate tap there afterwards reaches ARM, which lay beneath "بله" all along.
      await page.mouse.click(point.x, point.y);
      await expect(app.getByText(QUESTION)).toBeVisible();
      await app.getByText(NO, exact).click();
      expect(await phone.outbox(page)).toHaveLength(1);
    });

    test(`${taps} fast taps on "بله" of the delete question delete one device at ${width} px`, async ({
      page,
    }) => {
      const app = await openAt(page, width);
      // Each screen's taps are waited out first, so that no click scrolls the page.
      await app.getByTestId('device-title').click();
      await tapHoldOver(app);
      await app.getByRole('button', { name: 'ویرایش مغازه' }).click();
      await tapHoldOver(app);
      await app.getByText(DELETE, exact).click();
      await expect(app.getByText(DELETE_QUESTION)).toBeVisible();
      const point = await yesPoint(app);

      await tapRepeatedly(app, page, point, taps);
      await settled(app, DELETE_QUESTION);
      // The stack now holds the Home the list lay over and the one that replaced the edit screen.
      await expect(app.getByTestId('device-title').last()).toContainText('خانه');
      // One device deleted: the other stays in slot 1, selected, and slot 2 is free.
      const stored = await phone.storage(page);
      expect(stored).toMatchObject({ '1': HOME, selected: '1' });
      expect(stored['2']).toBeUndefined();
      await expect(app.getByText(QUESTION)).toHaveCount(0);
      expect(await phone.outbox(page)).toEqual([]);

      // Home was beneath: a deliberate tap at that point now stages its command, once the
      // hold that the screen change started (it is reported after the new screen draws) is over.
      await settled(app, DELETE_QUESTION);
      await page.mouse.click(point.x, point.y);
      await expect(app.getByText(QUESTION)).toBeVisible();
    });
  }
}
