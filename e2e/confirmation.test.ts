/*
 * Checks what the confirmation dialog says before a command goes out, and that the send survives
 * Back once it is confirmed. Two panels are stored with the long-named one selected, so a dialog
 * that names the wrong panel is caught. The wording tests stop at the question or decline it; only
 * the last test answers yes and looks for a message.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { scaleTexts, textMisfits } from './journeys/textFit';
import { changePassword, openDeviceList } from './pages/deviceList';
import { decline, exact, openTab, openWith, title, type Panel } from './pages/home';
import { phone, shot, tapHoldOver } from './pages/phone';
import {
  ARM_LABEL,
  CHOOSER_TITLE,
  PASSWORD_CHANGE_LABEL,
  QUESTION,
  RELAY_2_ON_LABEL,
  SENT,
  YES,
  ZONE_3_LABEL,
  targetLine,
} from './texts';

// The selected panel has a long name (27 characters); the other is in slot "2".
const HOUSE: Panel = {
  name: 'ساختمان شماره دو خیابان بهار',
  simcard: '09127770001',
  pass: '1234',
  sim: 2,
};
/**
 * A short name, another password and the other phone SIM, so that no part of its target line can
 * be mistaken for the selected panel's beyond the common number prefix.
 */
const SHOP: Panel = { name: 'مغازه', simcard: '09127770002', pass: '2345', sim: 1 };

async function start(page: Page): Promise<FrameLocator> {
  const app = await openWith(page, [HOUSE, SHOP], { selected: '1' });
  await expect(title(app)).toContainText(HOUSE.name);
  return app;
}

// Home's header beneath ends a long name with an ellipsis by its own rule; the dialog must wrap.
const dialogMisfits = async (page: Page) =>
  (await textMisfits(page)).filter(({ text }) => text !== HOUSE.name);

async function expectLines(app: FrameLocator, action: string, target: string): Promise<void> {
  // The question is awaited first, then both lines are matched as full texts, so extra words in
  // either would fail.
  await expect(app.getByText(QUESTION)).toBeVisible();
  await expect(app.getByTestId('confirm-action')).toHaveText(action);
  await expect(app.getByTestId('confirm-target')).toHaveText(target);
}

test.describe('the confirmation names the action and the panel', () => {
  test('arming, a zone and an output go to the selected panel', async ({ page }) => {
    const app = await start(page);
    const house = targetLine(HOUSE.name, HOUSE.sim, HOUSE.simcard);

    await app.getByTestId('arm').click();
    await expectLines(app, ARM_LABEL, house);
    await decline(app);

    await app.getByTestId('zone-chooser').click();
    await expect(app.getByText(CHOOSER_TITLE)).toBeVisible();
    await app.getByText('زون ۳').click();
    await expectLines(app, ZONE_3_LABEL, house);
    await decline(app);

    await openTab(app, 'relay');
    await app.getByTestId('relay-2-on').click();
    await expectLines(app, RELAY_2_ON_LABEL, house);
    await decline(app);
    // One look at the end covers all three declined questions: arming, the zone and the output.
    expect(await phone.outbox(page)).toEqual([]);
  });

  test('a password change names the row’s panel, not the selected one, and no password', async ({
    page,
  }) => {
    const app = await start(page);
    const list = await openDeviceList(app);
    // Slot 2 is the shop while slot 1 stays selected, so the two candidates for the target line
    // differ.
    await changePassword(app, list, 2, { old: '2345', new: '8765' });

    await expectLines(app, PASSWORD_CHANGE_LABEL, targetLine(SHOP.name, SHOP.sim, SHOP.simcard));
    // The text of the whole page is read, not just the dialog's, so a password displayed beneath
    // it would be found too.
    const shown = await app.locator('body').innerText();
    // The shop's old password, the new one and the selected panel's, then the first two again in
    // Persian digits. The phone numbers on screen must not contain any of these runs of digits, or
    // the test would fail for the wrong reason.
    for (const secret of ['2345', '8765', '1234', '۲۳۴۵', '۸۷۶۵'])
      expect(shown).not.toContain(secret);
  });

  for (const width of [350, 451]) {
    test(`a long name wraps whole on a ${width} px wide screen, at the usual and the largest font`, async ({
      page,
    }) => {
      const app = await start(page);
      // The width is set before the dialog opens, so it is laid out for the narrow or wide screen
      // from the start.
      await phone.setWidth(page, width);
      await app.getByTestId('arm').click();
      await expectLines(app, ARM_LABEL, targetLine(HOUSE.name, HOUSE.sim, HOUSE.simcard));
      await shot(page, `confirmation-long-name-${width}`);
      expect(await dialogMisfits(page)).toEqual([]);

      // The texts are enlarged with the dialog still open, so the same long name has to wrap again
      // at 1.3 times the size.
      await scaleTexts(page, 1.3);
      await shot(page, `confirmation-long-name-${width}-font-130`);
      expect(await dialogMisfits(page)).toEqual([]);
    });
  }
});

test.describe('after "بله" the send goes on', () => {
  test('Back pressed at once neither stops it nor silences its notice', async ({ page }) => {
    const app = await start(page);
    await app.getByTestId('arm').click();
    await expect(app.getByText(QUESTION)).toBeVisible();
    // A tap on a question that has only just appeared does not count, so the hold has to pass
    // before the yes.
    await tapHoldOver(app);
    await app.getByText(YES, exact).click();
    // Back follows the yes without waiting for the outbox, to catch the send while it may still be
    // under way.
    await phone.pressBack(page);

    await expect
      .poll(() => phone.outbox(page))
      .toEqual([{ sim: 2, to: HOUSE.simcard, text: `ARM ${HOUSE.pass}`, outcome: 'sent' }]);
    // A Back that lands after the dialog has closed asks about leaving: that one may follow.
    await expect.poll(async () => (await phone.toasts(page))[0]).toBe(SENT);
  });
});
