import { expect, test, type Page } from '@playwright/test';

import { expectNamedControls } from './controls';
import { OVERLAYS, expectCoveredOutOfReach } from './overlays';
import { scaleTexts, textMisfits } from './textFit';
import { TOURS, type Stop } from './tours';
import { openDeviceList } from '../pages/deviceList';
import { exact, openWith, type Panel } from '../pages/home';
import { appFrame, shot, tapHoldOver } from '../pages/phone';

const slug = (where: string, width: number) =>
  `journey-a11y-${where.replace(/[^\p{L}\p{N}]+/gu, '-')}-${width}`;

/**
 * Each stop first waits out the taps held after a screen change or a closed
 * dialog: the tour's next click would otherwise meet the hold, and Playwright
 * would scroll the screen in search of a clear point.
 */
const settled =
  (page: Page, stop: Stop): Stop =>
  async (where) => {
    await tapHoldOver(appFrame(page));
    await stop(where);
  };

// Android's largest font size before version 14, where most phones stop.
const LARGEST_FONT = 1.3;

for (const { area, walk } of TOURS) {
  test(`${area}: every control has a role and a name`, async ({ page }) => {
    test.setTimeout(120_000);
    await walk(
      page,
      390,
      settled(page, async (where) => {
        await expectNamedControls(appFrame(page), page, where);
      }),
    );
  });

  for (const width of [350, 451]) {
    test(`${area}: every text is whole on a ${width} px wide screen`, async ({ page }) => {
      test.setTimeout(120_000);
      await walk(
        page,
        width,
        settled(page, async (where) => {
          await shot(page, slug(where, width));
          expect.soft(await textMisfits(page), where).toEqual([]);
        }),
      );
    });
  }

  for (const width of [350, 390]) {
    test(`${area}: every text is whole at the largest font size on a ${width} px wide screen`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await walk(
        page,
        width,
        settled(page, async (where) => {
          await scaleTexts(page, LARGEST_FONT);
          await shot(page, slug(`${where}-font-130`, width));
          expect.soft(await textMisfits(page), where).toEqual([]);
        }),
      );
    });
  }
}

for (const overlay of OVERLAYS) {
  test(`${overlay.name} takes what it covers out of a screen reader's reach`, async ({ page }) => {
    await expectCoveredOutOfReach(page, overlay);
  });
}

test("the device list's row buttons say whose row they are, and still show their short texts", async ({
  page,
}) => {
  const panels: Panel[] = [
    { name: 'خانه', simcard: '09127770001', pass: '1234', sim: 1 },
    { name: 'مغازه', simcard: '09127770002', pass: '2345', sim: 2 },
  ];
  const list = await openDeviceList(await openWith(page, panels, { selected: '1' }));
  for (const { name } of panels) {
    for (const text of ['ویرایش', 'تغییر رمز']) {
      const button = list.getByRole('button', { name: `${text} ${name}`, exact: true });
      await expect(button).toHaveCount(1);
      await expect(button.getByText(text, exact)).toBeVisible();
    }
  }
});
