import { expect, test } from '@playwright/test';

import { expectNamedControls } from './controls';
import { shot } from './helpers';
import { OVERLAYS, expectCoveredOutOfReach } from './overlays';
import { scaleTexts, textMisfits } from './textFit';
import { TOURS } from './tours';

/**
 * Checks that fail on a fault of the app, reported and waiting for a decision;
 * each is skipped with its reason until the app is mended.
 */
const FAULTS: Record<string, string> = {
  'settings: every text is whole at the largest font size on a 350 px wide screen':
    'the placeholders "شماره ریموت", "فعال/غیرفعال" and "نوع سیم کارت" end in an ellipsis',
  'settings: every text is whole at the largest font size on a 390 px wide screen':
    'the placeholder "فعال/غیرفعال" of the remotes dialog ends in an ellipsis',
  'device list: every text is whole at the largest font size on a 350 px wide screen':
    'a row\'s name button cuts "ویلای شمال" with an ellipsis',
  "Home's confirmation takes what it covers out of a screen reader's reach":
    'the header, the Dashboard and the tab bar stay reachable beneath the confirmation',
  "Home's About panel takes what it covers out of a screen reader's reach":
    'the header, the Dashboard and the tab bar stay reachable beneath the About panel',
  "the zone chooser takes what it covers out of a screen reader's reach":
    "the Dashboard's buttons stay reachable beneath the zone chooser",
  "a settings dialog takes what it covers out of a screen reader's reach":
    'the menu rows stay reachable beneath a settings dialog',
  "the delete question takes what it covers out of a screen reader's reach":
    'the form stays reachable beneath the delete question',
  "the password dialog takes what it covers out of a screen reader's reach":
    "on the web the list's hiding goes to ImageBackground's inner image, not to the list",
  "the device list's confirmation takes what it covers out of a screen reader's reach":
    "the password dialog's save stays reachable beneath the confirmation",
};

function skipKnownFault() {
  const reason = FAULTS[test.info().title];
  test.fixme(reason !== undefined, reason);
}

const slug = (where: string, width: number) =>
  `a11y-${where.replace(/[^\p{L}\p{N}]+/gu, '-')}-${width}`;

// Android's largest font size before version 14, where most phones stop.
const LARGEST_FONT = 1.3;

for (const { area, walk } of TOURS) {
  test(`${area}: every control has a role and a name`, async ({ page }) => {
    skipKnownFault();
    test.setTimeout(120_000);
    await walk(page, 390, async (where) => {
      await expectNamedControls(page.frameLocator('iframe[title="app"]'), page, where);
    });
  });

  for (const width of [350, 451]) {
    test(`${area}: every text is whole on a ${width} px wide screen`, async ({ page }) => {
      skipKnownFault();
      test.setTimeout(120_000);
      await walk(page, width, async (where) => {
        await shot(page, slug(where, width));
        expect.soft(await textMisfits(page), where).toEqual([]);
      });
    });
  }

  for (const width of [350, 390]) {
    test(`${area}: every text is whole at the largest font size on a ${width} px wide screen`, async ({
      page,
    }) => {
      skipKnownFault();
      test.setTimeout(120_000);
      await walk(page, width, async (where) => {
        await scaleTexts(page, LARGEST_FONT);
        await shot(page, slug(`${where}-font-130`, width));
        expect.soft(await textMisfits(page), where).toEqual([]);
      });
    });
  }
}

for (const overlay of OVERLAYS) {
  test(`${overlay.name} takes what it covers out of a screen reader's reach`, async ({ page }) => {
    skipKnownFault();
    await expectCoveredOutOfReach(page, overlay);
  });
}
