/*
 * Checks the app for people who use a screen reader or a keyboard, or who need larger type.
 * axe-core is loaded into the app's own frame and run at a list of places, each reached from a
 * fresh Home; further tests follow page titles, roles, the movement of focus and scrolling by
 * keys. Each start seeds storage, the receive setting and the answer of the phone's owner check
 * before restarting the app, so that a lock on opening meets the intended answer. Replies are
 * injected as messages from the selected panel.
 */
import { resolve } from 'node:path';

import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import type * as Axe from 'axe-core';

import { scaleTexts, textMisfits } from './journeys/textFit';
import { ONE_PANEL, exact, openTab, stored, type Panel } from './pages/home';
import { appFrame, appWindow, phone, shot, tapHoldOver } from './pages/phone';
import { openDialog } from './pages/settings';
import { APP_LOCKED, CLOSE_CARD, LIST_HEADER, NO, PANEL_LOG_ROW, QUESTION, REPORTS } from './texts';

/**
 * Optional, because the script is added to the frame only when a check first needs it.
 */
declare global {
  interface Window {
    axe?: typeof Axe;
  }
}

const SHOP: Panel = { name: 'مغازه', simcard: '09127654321', pass: '5678', sim: 2 };
/**
 * Resolved against the working directory, so the run has to start from the folder that holds
 * node_modules.
 */
const AXE_SOURCE = resolve('node_modules/axe-core/axe.min.js');
const RECEIVE_ON = { key: 'alarm-panel-log:receive-setting', value: 'on' };
/**
 * The lock on opening alone: a start with it runs into the owner check before Home.
 */
const LOCK_ON = JSON.stringify({ lockOnOpen: true, lockBeforeDisarm: false });
// Longer than a card can show at any width: it must scroll, its title and "بستن" stay.
const LONG_REPLY = `ZONE REPORT: ${'Z1 OK, Z2 OK, Z3 OPEN, Z4 OK, AC OK, BATTERY LOW; '.repeat(20)}END`;

type Answer = 'success' | 'cancel';

/** Two panels stored, replies listened for, the phone's check answering `answer`. */
async function start(page: Page, extra: Record<string, string> = {}, answer: Answer = 'success') {
  await page.goto('/');
  await page.waitForFunction(() => typeof window.phone === 'object');
  await page.evaluate(({ key, value }) => localStorage.setItem(key, value), RECEIVE_ON);
  // Set before the restart, because with LOCK_ON the check already runs while the app opens.
  // 'success' lets the start through to Home, 'cancel' leaves it at the lock screen.
  await page.evaluate((a) => window.phone.setAuthentication({ enrolled: true, answer: a }), answer);
  const entries = { '1': stored(1, ONE_PANEL), '2': stored(2, SHOP), selected: '1', ...extra };
  await page.evaluate((e) => window.phone.setStorage(e), entries);
  await page.evaluate(() => window.phone.restart());
  await expect(page.getByTestId('splash')).toBeHidden();
  const app = appFrame(page);
  await tapHoldOver(app);
  return app;
}

/**
 * The sender is always ONE_PANEL, the panel selected by default in start.
 */
const receive = (page: Page, text: string) =>
  page.evaluate(({ from, t }) => window.phone.receiveSms(from, t), {
    from: ONE_PANEL.simcard,
    t: text,
  });

/** What axe-core finds in the app's document at this moment, one line per rule broken. */
async function axeFindings(page: Page): Promise<string[]> {
  const frame = await appWindow(page);
  // Adds the script once per document: a later call on the same document finds window.axe and goes
  // straight to the run.
  if (!(await frame.evaluate(() => window.axe !== undefined))) {
    await frame.addScriptTag({ path: AXE_SOURCE });
  }
  // Runs inside the frame, so `document` is the app's page and not the simulator around it.
  return frame.evaluate(async () => {
    const axe = window.axe;
    if (!axe) throw new Error('axe-core did not load');
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    // Flattened to text so that a failed comparison with [] reads well, for example "serious
    // color-contrast: .title, .row".
    return violations.map(
      ({ impact, id, nodes }) =>
        `${impact} ${id}: ${nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
  });
}

/** The test id of the overlay that holds the focus, or what holds it when none does. */
function focusedIn(page: Page) {
  // closest also considers the focused element itself, so an overlay that holds the focus directly
  // is found too. Outside an overlay the answer is a tag name such as 'button', or 'body' when
  // nothing in the app has the focus.
  return appWindow(page).then((frame) =>
    frame.evaluate(() => {
      const active = document.activeElement;
      const overlay = active?.closest('[role="dialog"]');
      return overlay?.getAttribute('data-testid') ?? active?.tagName.toLowerCase() ?? 'none';
    }),
  );
}

interface Place {
  name: string;
  /** From a fresh start on Home; leaves the app at the place, its held taps over. */
  reach(app: FrameLocator, page: Page): Promise<void>;
}

/**
 * Each place gets its own test and page, so an entry need not undo what it opened. The last wait
 * for held taps is left to the caller; an entry waits by itself only between two taps of its own.
 */
const PLACES: Place[] = [
  { name: 'Home', reach: async () => undefined },
  {
    name: 'the confirmation',
    reach: async (app) => {
      await app.getByTestId('status').click();
      await expect(app.getByText(QUESTION)).toBeVisible();
    },
  },
  {
    name: 'the reply card',
    reach: async (app, page) => {
      // The one place that is opened by an event from outside and not by a tap, which is why reach
      // is also given the page.
      await receive(page, 'SYSTEM ARMED');
      await expect(app.getByTestId('reply-card')).toBeVisible();
    },
  },
  {
    name: 'the zone chooser',
    reach: async (app) => {
      await app.getByTestId('zone-chooser').click();
      await expect(app.getByTestId('zone-chooser-backdrop')).toBeVisible();
    },
  },
  {
    name: 'the device list',
    reach: async (app) => {
      await app.getByTestId('device-title').click();
      await expect(app.getByText(LIST_HEADER, exact)).toBeVisible();
    },
  },
  {
    name: 'a settings dialog',
    reach: async (app) => {
      await openTab(app, 'setting');
      // Opening the tab changes the screen, so the tap on a row has to wait until taps are taken
      // again.
      await tapHoldOver(app);
      await openDialog(app, REPORTS);
    },
  },
  {
    name: 'the panel log',
    reach: async (app) => {
      await openTab(app, 'setting');
      await tapHoldOver(app);
      await app.getByText(PANEL_LOG_ROW, exact).click();
      await expect(app.getByTestId('panel-log')).toBeVisible();
    },
  },
];

for (const place of PLACES) {
  test(`axe-core finds nothing at ${place.name}`, async ({ page }) => {
    const app = await start(page);
    await place.reach(app, page);
    await tapHoldOver(app);
    expect(await axeFindings(page)).toEqual([]);
  });
}

// Kept apart from PLACES, whose entries begin on Home: here the cancelled check means that Home is
// never reached.
test('axe-core finds nothing at the lock screen, which names the page', async ({ page }) => {
  const app = await start(page, { appLock: LOCK_ON }, 'cancel');
  await expect(app.getByText(APP_LOCKED)).toBeVisible();
  expect(await axeFindings(page)).toEqual([]);
  expect(await (await appWindow(page)).title()).toBe('برنامه قفل است');
});

test('the page is Persian, and its title is the screen’s Persian name', async ({ page }) => {
  const app = await start(page);
  // Asks for the app's window anew at each poll instead of holding on to one frame.
  const frame = () => appWindow(page);
  expect(await (await frame()).evaluate(() => document.documentElement.lang)).toBe('fa');
  await expect.poll(async () => (await frame()).title()).toBe('صفحه اصلی');
  await app.getByTestId('device-title').click();
  await expect.poll(async () => (await frame()).title()).toBe('لیست دستگاه ها');
  await tapHoldOver(app);
  await app.getByText('+ افزودن دستگاه جدید', exact).click();
  await expect.poll(async () => (await frame()).title()).toBe('ثبت دستگاه');
  // Going back must restore the title as well; one set only when a screen first opens would stay
  // on the form's name.
  await phone.pressBack(page);
  await expect.poll(async () => (await frame()).title()).toBe('لیست دستگاه ها');
});

test('the selected row, the current tab and the chosen SIM say so as a radio or a tab', async ({
  page,
}) => {
  const app = await start(page);
  await expect(app.getByRole('tab', { name: 'صفحه اصلی' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Exactly one, so that a tab left marked after a switch would fail as well.
  await expect(app.getByRole('tab', { selected: true })).toHaveCount(1);
  await openTab(app, 'relay');
  await expect(app.getByRole('tab', { selected: true })).toHaveAccessibleName('خروجی ها');

  await tapHoldOver(app);
  await app.getByTestId('device-title').click();
  await expect(app.getByRole('radio', { name: ONE_PANEL.name })).toBeChecked();
  await expect(app.getByRole('radio', { name: SHOP.name })).not.toBeChecked();
  await tapHoldOver(app);
  // The button's accessible name carries the panel's name, which tells the edit buttons of the two
  // rows apart. SHOP is stored with sim 2, so the second radio must be the checked one.
  await app.getByRole('button', { name: `ویرایش ${SHOP.name}` }).click();
  await expect(app.getByRole('radio', { name: 'سیمکارت ۲' })).toBeChecked();
  await expect(app.getByRole('radio', { name: 'سیمکارت ۱' })).not.toBeChecked();
});

test('the reply card keeps the keyboard and takes the focus, and gives it back', async ({
  page,
}) => {
  const app = await start(page);
  const disarm = app.getByTestId('disarm');
  // Gives the focus a known home before the card opens, so that its return can be checked at the
  // end.
  await disarm.focus();
  await receive(page, 'SYSTEM ARMED');
  await expect(app.getByTestId('reply-card')).toBeVisible();
  await expect.poll(() => focusedIn(page)).toBe('reply-card');
  // Tab walks the card's own controls, then leaves the app's page (for the simulator's
  // panel), never reaching a control beneath; Enter on what lies beneath does nothing.
  const reached = new Set<string>();
  // Twelve presses are meant to go past the card's controls, and the set keeps each distinct
  // holder of the focus. A control beneath would add its own tag name, such as 'button', and fail
  // the comparison.
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    reached.add(await focusedIn(page));
  }
  expect([...reached].sort()).toEqual(['body', 'reply-card']);
  // Asks for focus by script, which ignores the Tab order: what lies under the card must refuse it
  // even then.
  await app.getByTestId('device-title').focus();
  await expect(app.getByTestId('device-title')).not.toBeFocused();
  await page.keyboard.press('Enter');
  await expect(app.getByText(LIST_HEADER, exact)).toHaveCount(0);

  await app.getByTestId('reply-card').getByRole('button', { name: CLOSE_CARD }).focus();
  await page.keyboard.press('Enter');
  await expect(app.getByTestId('reply-card')).toHaveCount(0);
  // Closing by Enter returns the focus to the control that had it before the reply came.
  await expect(disarm).toBeFocused();
});

test('a confirmation opened from the keyboard takes the focus and gives it back on Back', async ({
  page,
}) => {
  const app = await start(page);
  const status = app.getByTestId('status');
  await status.focus();
  await page.keyboard.press('Enter');
  await expect(app.getByText(QUESTION)).toBeVisible();
  await expect.poll(() => focusedIn(page)).toBe('confirm-backdrop');
  await phone.pressBack(page);
  await expect(app.getByText(QUESTION)).toHaveCount(0);
  await expect(status).toBeFocused();
  // Back counts as a refusal: the confirmation closes and no message has gone out.
  expect(await phone.outbox(page)).toEqual([]);
});

test('the log’s list is reached and scrolled by the keyboard', async ({ page }) => {
  const app = await start(page);
  // Replies that came while the app was away: stored, no card.
  await page.evaluate(() => window.phone.sendToBackground());
  // Each message is awaited before the next, so they arrive in order; twenty of them make the list
  // longer than its window.
  for (let n = 1; n <= 20; n += 1) await receive(page, `ZONE ${n} OPEN`);
  await page.evaluate(() => window.phone.bringToForeground());
  await openTab(app, 'setting');
  await tapHoldOver(app);
  await app.getByText(PANEL_LOG_ROW, exact).click();
  const list = app.getByTestId('panel-log');
  await expect(app.getByTestId('log-entry')).toHaveCount(20);
  await tapHoldOver(app);

  const frame = await appWindow(page);
  let reached = false;
  // Stops as soon as the list has the focus. The limit of ten turns a list that cannot be reached
  // into a failed check instead of an endless loop.
  for (let press = 0; press < 10 && !reached; press += 1) {
    await page.keyboard.press('Tab');
    reached = await frame.evaluate(
      () => document.activeElement?.getAttribute('data-testid') === 'panel-log',
    );
  }
  expect(reached).toBe(true);
  const scrolled = () => list.evaluate((node) => node.scrollTop);
  // The list starts at the top, so a later value above 0 is the work of PageDown.
  expect(await scrolled()).toBe(0);
  await page.keyboard.press('PageDown');
  await expect.poll(scrolled).toBeGreaterThan(0);
});

test('a reply behind the lock screen waits, and leaves the lock screen its Back', async ({
  page,
}) => {
  // The clock is installed before start loads the page, so that the app's timers run on it and can
  // be moved forward later.
  await page.clock.install();
  const app = await start(page, { appLock: LOCK_ON });
  // The start needed a successful check to get in; from here on the check is cancelled, so the
  // return to the foreground ends at the lock screen.
  await page.evaluate(() => window.phone.setAuthentication({ answer: 'cancel' }));
  await page.evaluate(() => window.phone.sendToBackground());
  // Lets the app spend 31 seconds in the background without the test waiting that long.
  await page.clock.fastForward(31_000);
  await page.evaluate(() => window.phone.bringToForeground());
  await expect(app.getByText(APP_LOCKED)).toBeVisible();
  await receive(page, 'ZONE 2 OPEN');
  // Leaves time for a late card to appear, since the count of zero would pass at once.
  await page.waitForTimeout(500);
  await expect(app.getByTestId('reply-card')).toHaveCount(0);
  await phone.pressBack(page);
  // One press leaves the app. A reply waiting behind the lock screen must not use up that press.
  expect(await phone.exited(page)).toBe(true);
});

for (const width of [350, 390, 451]) {
  for (const scale of [1, 1.3]) {
    test(`a long reply scrolls inside its card, title and "بستن" in sight, at ${width} px and font scale ${scale}`, async ({
      page,
    }) => {
      const app = await start(page);
      await phone.setWidth(page, width);
      await receive(page, LONG_REPLY);
      const card = app.getByTestId('reply-card');
      await expect(card).toBeVisible();
      // Scaled with the card already open, so the card has to cope with its text growing in place.
      if (scale !== 1) await scaleTexts(page, scale);
      // A ratio of 1 asks for the whole element in view; without it a sliver would be enough.
      await expect(card.getByText(ONE_PANEL.name, exact)).toBeInViewport({ ratio: 1 });
      await expect(card.getByText(CLOSE_CARD, exact)).toBeInViewport({ ratio: 1 });
      const text = app.getByTestId('reply-text');
      const overflow = await text.evaluate((node) => node.scrollHeight - node.clientHeight);
      // Makes sure there is something to scroll, otherwise the wheel check below could not
      // succeed.
      expect(overflow).toBeGreaterThan(0);
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the text
      // first.
      await text.hover();
      await page.mouse.wheel(0, 400);
      await expect.poll(() => text.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
      await shot(page, `reply-card-long-${width}-${scale}`);
      await tapHoldOver(app);
      await card.getByText(CLOSE_CARD, exact).click();
      await expect(card).toHaveCount(0);
      // The tap that closed the card must not also have opened a question beneath it.
      await expect(app.getByText(NO, exact)).toHaveCount(0);
    });
  }
}

for (const width of [350, 390, 451]) {
  test(`the lock screen is whole at ${width} px, at the normal and the largest font size`, async ({
    page,
  }) => {
    const app = await start(page, { appLock: LOCK_ON }, 'cancel');
    await phone.setWidth(page, width);
    // The normal size comes first because scaling is applied to the open page and not taken back
    // between the rounds.
    for (const scale of [1, 1.3]) {
      if (scale !== 1) await scaleTexts(page, scale);
      await expect(app.getByText(APP_LOCKED)).toBeInViewport({ ratio: 1 });
      await expect(app.getByRole('button', { name: 'باز کردن قفل' })).toBeInViewport({ ratio: 1 });
      // Being in the viewport says nothing about text cut off inside its own box, so that is
      // checked separately.
      expect(await textMisfits(page)).toEqual([]);
      await shot(page, `lock-screen-${width}-${scale}`);
    }
  });
}
