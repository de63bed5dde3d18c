/*
 * Drives the app inside a simulated phone and checks its accessibility in two ways: axe-core's
 * serious and critical findings, and direct expectations about roles, names, states, focus and
 * drawn order. A typical test opens the app with one or two stored panels, may set a screen width,
 * brings a surface up by taps or keys, and then scans the app's own frame with seriousFindings.
 * The app sits in an iframe, so scanning the page and scanning the app are different checks. Tests
 * in the WIDTHS loops run once per width. A scan sees only what is on screen at that moment, so
 * the surface has to be settled first.
 */
import { resolve } from 'node:path';

import { expect, test, type Frame, type FrameLocator, type Page } from '@playwright/test';
import type * as Axe from 'axe-core';

import { scaleTexts } from './journeys/textFit';
import { nameButton, openDeviceList } from './pages/deviceList';
import {
  ONE_PANEL,
  confirmAndSend,
  exact,
  openOnePanel,
  openTab,
  openWith,
  type Panel,
} from './pages/home';
import { appWindow, phone, shot, tapHoldOver } from './pages/phone';
import { openDialog } from './pages/settings';
import { BACKUP_ROW, PANEL_LOG_ROW, PHONES, QUESTION, ZONES } from './texts';

/**
 * The property is optional because axe arrives by an injected script, not by an import. The
 * type-only import above adds nothing at run time.
 */
declare global {
  interface Window {
    axe?: typeof Axe;
  }
}

/**
 * Resolved against the working directory, so the tests have to be started from the folder that
 * holds node_modules.
 */
const AXE_SOURCE = resolve('node_modules/axe-core/axe.min.js');
/**
 * Each width also goes into the test titles and screenshot names, which keeps the generated ones
 * distinct.
 */
const WIDTHS = [350, 390, 451];

/** The serious and critical findings of axe-core in a document, one line per rule broken. */
async function seriousFindings(target: Page | Frame): Promise<string[]> {
  // A document needs the script once, but a reload or another frame has a window of its own
  // without it. Checking before each scan covers both cases.
  if (!(await target.evaluate(() => window.axe !== undefined))) {
    await target.addScriptTag({ path: AXE_SOURCE });
  }
  // This callback runs in the browser, so it can't use variables of this module, and it gives back
  // plain strings because axe's results also hold far more than the tests need.
  return target.evaluate(async () => {
    const axe = window.axe;
    // Narrows the optional type, and names the cause if the script ran without defining axe.
    if (!axe) throw new Error('axe-core did not load');
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    // Lesser impacts are dropped, so an empty result doesn't mean that axe found nothing at all. A
    // rule broken by two nodes gives one line, such as "serious color-contrast: .a, .b". Comparing
    // the lines with an empty array makes a failing test print them.
    return violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .map(({ impact, id, nodes }) => `${impact} ${id}: ${nodes.map((n) => n.target).join(', ')}`);
  });
}

/**
 * Needs the app open already. The dialog is reached from the settings tab, so the tab has to be
 * picked first.
 */
async function openZones(app: FrameLocator) {
  await openTab(app, 'setting');
  await tapHoldOver(app);
  await openDialog(app, ZONES);
}

for (const width of WIDTHS) {
  test(`the multi-select with a zone ticked says so, and axe finds nothing serious at ${width} px`, async ({
    page,
  }) => {
    const app = await openOnePanel(page);
    await phone.setWidth(page, width);
    await openZones(app);
    const box = app.getByRole('button', { name: 'زون های نیمه فعال', exact: true });
    // Pins the closed state first, so that the "true" after the click is known to come from the
    // click.
    await expect(box).toHaveAttribute('aria-expanded', 'false');
    await box.click();
    await expect(box).toHaveAttribute('aria-expanded', 'true');
    const second = app.getByRole('checkbox', { name: 'زون ۲' });
    await second.click();
    await expect(second).toHaveAttribute('aria-checked', 'true');
    // Ticking one zone must leave its neighbour unticked, and the unticked one must say "false"
    // rather than carry no state.
    await expect(app.getByRole('checkbox', { name: 'زون ۱' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // The list is still open here, so its checkboxes are part of the scan.
    expect(await seriousFindings(await appWindow(page))).toEqual([]);
  });

  test(`a single-choice list tells its chosen option and axe finds nothing serious at ${width} px`, async ({
    page,
  }) => {
    const app = await openOnePanel(page);
    await phone.setWidth(page, width);
    await openZones(app);
    await app.getByText('نوع زون', exact).click();
    await app.getByRole('option', { name: 'بیسیم' }).click();
    // Waits until the list is gone; the closed box is examined next, and the same word was an
    // option's name a moment ago.
    await expect(app.getByTestId('dropdown-list')).toHaveCount(0);
    // After the choice the box is found by the chosen option's word, no longer by the field's
    // title.
    const box = app.getByRole('button', { name: 'بیسیم' });
    await expect(box).toHaveAttribute('aria-expanded', 'false');
    await box.click();
    await expect(app.getByRole('option', { name: 'بیسیم' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Exactly one: fails both when no option is marked and when an earlier choice stays marked
    // beside the new one.
    await expect(app.getByRole('option', { selected: true })).toHaveCount(1);
    expect(await seriousFindings(await appWindow(page))).toEqual([]);
  });
}

test('the simulator page: axe finds nothing serious in it', async ({ page }) => {
  const app = await openOnePanel(page);
  await expect(app.getByText(ONE_PANEL.name, exact).first()).toBeVisible();
  // Passing the page itself runs axe from the simulator's document, where the other tests pass the
  // app's frame.
  expect(await seriousFindings(page)).toEqual([]);
});

test('the log is a list, and a failed or unknown send has words and a colour of its own', async ({
  page,
}) => {
  const app = await openOnePanel(page);
  // One complete send. It ends only when the question has gone, so the next call can't tap while
  // the last question is still up.
  const send = async () => {
    await tapHoldOver(app);
    await app.getByTestId('status').click();
    await confirmAndSend(app, page);
    await expect(app.getByText(QUESTION)).toHaveCount(0);
  };
  // Three sends under three conditions: a working network, no network, and a network whose sent
  // report never comes. The network is switched back on before the last one, so that the missing
  // report is its only trouble.
  await send();
  await page.evaluate(() => window.phone.setNetwork('off'));
  await send();
  await page.evaluate(() => window.phone.setNetwork('on'));
  await page.evaluate(() => window.phone.setSentReport('never'));
  await send();
  await tapHoldOver(app);
  await openTab(app, 'setting');
  await tapHoldOver(app);
  await app.getByText(PANEL_LOG_ROW, exact).click();

  const entries = app.getByRole('list').getByRole('listitem');
  await expect(entries).toHaveCount(3);
  // Newest first, the reverse of the sends above: the unknown one was sent last and the successful
  // one first.
  const outcomes = ['نتیجه ارسال معلوم نیست', 'ناموفق: شبکه تلفن همراه در دسترس نیست', 'ارسال شد'];
  const colours: string[] = [];
  for (const [index, words] of outcomes.entries()) {
    // The anchor and the separator make the outcome the start of the line, so the same words
    // elsewhere in an entry don't count.
    const line = entries.nth(index).getByText(new RegExp(`^${words} ·`));
    await expect(line).toBeVisible();
    colours.push(await line.evaluate((node) => getComputedStyle(node).color));
  }
  // Three different colours leave three members in the set; if two outcomes shared one, the size
  // would be 2.
  expect(new Set(colours).size).toBe(3);
  // None of them the grey of the other secondary lines.
  const grey = await entries
    .first()
    .getByText(/[۰-۹]{4}\//)
    .evaluate((node) => getComputedStyle(node).color);
  expect(colours).not.toContain(grey);
  await shot(page, 'panel-log-outcomes');
  expect(await seriousFindings(await appWindow(page))).toEqual([]);
});

test('the relay rows’ arrows, which do nothing, are out of a screen reader’s and the keyboard’s way', async ({
  page,
}) => {
  const app = await openOnePanel(page);
  await openTab(app, 'relay');
  // Role queries leave out aria-hidden elements, so the arrow can't be one of these two buttons.
  await expect(app.getByRole('button', { name: /خروجی ۱/ })).toHaveCount(2);
  const arrow = app.getByTestId('relay-1-arrow');
  await expect(arrow).toHaveAttribute('aria-hidden', 'true');
  // The pattern matches any non-empty value, so its negation holds only when the attribute is
  // absent or empty.
  await expect(arrow).not.toHaveAttribute('tabindex', /./);
  await expect(arrow).not.toHaveAttribute('role', /./);
  expect(await seriousFindings(await appWindow(page))).toEqual([]);
});

test('the restore’s question over the backup dialog leaves the covered dialog out of reach, and its field has a name of its own', async ({
  page,
}) => {
  const app = await openOnePanel(page);
  await openTab(app, 'setting');
  await tapHoldOver(app);
  await openDialog(app, BACKUP_ROW);
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anything listens for it.
  const choosing = page.waitForEvent('filechooser');
  await app.getByText('بازیابی پشتیبان', exact).click();
  await (
    await choosing
  ).setFiles({
    name: 'panels.bak',
    mimeType: 'application/octet-stream',
    buffer: Buffer.from('x'),
  });
  const asked = app.getByTestId('restore-password');
  await expect(asked).toBeVisible();
  await tapHoldOver(app);
  // Only the question's field is reachable, by a name that is not the saving's.
  await expect(app.getByRole('textbox')).toHaveCount(1);
  // The name is checked while this is the only textbox, so the locator can't hit one of the backup
  // dialog's fields.
  await expect(app.getByRole('textbox')).toHaveAccessibleName('رمز فایل انتخاب شده برای بازگردانی');
  await expect(app.getByRole('button', { name: 'ذخیره پشتیبان' })).toHaveCount(0);
  // The keyboard never lands in the covered dialog.
  for (let press = 0; press < 10; press += 1) {
    // Ten presses, with the focus checked after each one, so a single stop in the covered dialog
    // fails the test. Focus outside any dialog gives null, which passes.
    await page.keyboard.press('Tab');
    const dialog = await (
      await appWindow(page)
    ).evaluate(
      () => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
    );
    expect(dialog).not.toBe('پشتیبان گیری');
  }
  expect(await seriousFindings(await appWindow(page))).toEqual([]);
  // Back closes the question alone. The backup dialog is still there underneath, and its two
  // fields can be reached again.
  await phone.pressBack(page);
  await expect(asked).toHaveCount(0);
  await expect(app.getByRole('textbox')).toHaveCount(2);
});

for (const width of WIDTHS) {
  test(`a settings row reads right to left as drawn, and the zones' three "ذخیره" say which, at ${width} px`, async ({
    page,
  }) => {
    const app = await openOnePanel(page);
    await phone.setWidth(page, width);
    await openTab(app, 'setting');
    await tapHoldOver(app);
    await openDialog(app, PHONES);
    await shot(page, `settings-phones-order-${width}`);
    // The keyboard's stops in the row, in order: each further left than the one before.
    const stops = await (
      await appWindow(page)
    ).evaluate((title) => {
      // The title comes in as an argument because the browser can't see this module's constants.
      // It is placed inside a quoted selector, so it must not contain a double quote.
      const dialog = document.querySelector(`[role="dialog"][aria-label="${title}"]`);
      // Gives the nodes in document order, which is also the Tab order as long as no node has a
      // positive tabindex.
      const reachable = [...(dialog?.querySelectorAll<HTMLElement>('input, [tabindex="0"]') ?? [])];
      return reachable.slice(0, 3).map((node) => ({
        name: node.getAttribute('placeholder') ?? node.textContent ?? '',
        x: node.getBoundingClientRect().x,
      }));
    }, PHONES);
    expect(stops.map(({ name }) => name)).toEqual(['حافظه', 'شماره تلفن', 'ذخیره']);
    // Each x must be smaller than the one before: 300, 150, 20 would pass, while 150, 300 would
    // fail at n = 1. The name check above has already made sure there are three stops, so the zero
    // fallbacks only satisfy the types.
    for (let n = 1; n < stops.length; n += 1) {
      expect(stops[n]?.x ?? 0).toBeLessThan(stops[n - 1]?.x ?? 0);
    }

    await phone.pressBack(page);
    await tapHoldOver(app);
    await openDialog(app, ZONES);
    // Exact names with a count of one fail both for a button that is missing and for two that
    // share a name.
    for (const name of ['ذخیره نوع زون', 'ذخیره نام زون', 'ذخیره زون های نیمه فعال']) {
      await expect(app.getByRole('button', { name, exact: true })).toHaveCount(1);
    }
    await shot(page, `settings-zones-order-${width}`);
    expect(await seriousFindings(await appWindow(page))).toEqual([]);
  });
}

/**
 * Also the second stored panel of the axe tests at the end, where its number sends one of the two
 * replies.
 */
const LONG_NAME: Panel = {
  name: 'انبار مرکزی شرکت پخش',
  simcard: '09125550001',
  pass: '4321',
  sim: 2,
};

for (const width of WIDTHS) {
  for (const scale of [1, 1.3]) {
    test(`a device's name takes its row's free width and wraps rather than being cut, at ${width} px and type ${scale}`, async ({
      page,
    }) => {
      const app = await openWith(page, [ONE_PANEL, LONG_NAME], { selected: '1' });
      await phone.setWidth(page, width);
      const list = await openDeviceList(app);
      if (scale !== 1) await scaleTexts(page, scale);
      const name = list.getByText(LONG_NAME.name, exact);
      await expect(name).toBeVisible();
      // Whole: nothing of it clipped, on one or two lines.
      const cut = await name.evaluate(
        (node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight + 1,
      );
      // One pixel of height is allowed for rounding: a content height of 41 in a box of 40 passes,
      // 42 counts as cut. Width gets no such allowance.
      expect(cut).toBe(false);
      const row = nameButton(list, LONG_NAME.name);
      const rowBox = await row.boundingBox();
      const frame = await page.locator('iframe[name="app"]').boundingBox();
      // A bounding box is null for an element that isn't visible; stopping here gives a clear
      // error and narrows the types.
      if (!rowBox || !frame) throw new Error('not drawn');
      // More than half the screen is the name's.
      expect(rowBox.width).toBeGreaterThan(frame.width / 2);
      await shot(page, `device-list-long-name-${width}-${scale}`);
    });
  }
}

/** What holds the focus in the app: its role and its name. */
const focused = (page: Page) =>
  appWindow(page).then((frame) =>
    frame.evaluate(() => {
      // An explicit role wins over the tag name, and a label over the text. A plain h1 without a
      // role would read "h1: …", so the expected "heading: …" needs the role written on the
      // element.
      const active = document.activeElement;
      return `${active?.getAttribute('role') ?? active?.tagName.toLowerCase() ?? 'none'}: ${
        active?.getAttribute('aria-label') ?? active?.textContent ?? ''
      }`;
    }),
  );

test('each screen has a heading that takes the focus as it comes up, going and coming back', async ({
  page,
}) => {
  const app = await openOnePanel(page);
  // Polled, because the focus may move a little after the new screen is drawn.
  await expect.poll(() => focused(page)).toBe('heading: صفحه اصلی');
  await app.getByTestId('device-title').click();
  await expect.poll(() => focused(page)).toBe('heading: لیست دستگاه ها');
  await tapHoldOver(app);
  await app.getByText('+ افزودن دستگاه جدید', exact).click();
  await expect.poll(() => focused(page)).toBe('heading: ثبت دستگاه');
  await phone.pressBack(page);
  await expect.poll(() => focused(page)).toBe('heading: لیست دستگاه ها');
  await phone.pressBack(page);
  await expect.poll(() => focused(page)).toBe('heading: صفحه اصلی');
  await tapHoldOver(app);
  await openTab(app, 'setting');
  await tapHoldOver(app);
  await app.getByText(PANEL_LOG_ROW, exact).click();
  await expect.poll(() => focused(page)).toBe('heading: گزارش دستگاه');
});

test('Space works a switch and a tab, the arrows walk the tab bar and a radio group, and a closed list gives the focus back to its box', async ({
  page,
}) => {
  const app = await openOnePanel(page);
  // The tab bar: Space picks the focused tab; the arrows move to the one beside it and pick it.
  const settings = app.getByRole('tab', { name: 'تنظیمات' });
  // Focus is set without a click, so it is Space alone that selects the tab.
  await settings.focus();
  await page.keyboard.press(' ');
  await expect(settings).toHaveAttribute('aria-selected', 'true');
  // The bar runs right to left, so the home tab stands to the right of the settings tab. Selection
  // and focus must both move.
  await page.keyboard.press('ArrowRight');
  await expect(app.getByRole('tab', { selected: true })).toHaveAccessibleName('صفحه اصلی');
  await expect(app.getByRole('tab', { selected: true })).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(settings).toHaveAttribute('aria-selected', 'true');

  // A switch.
  await tapHoldOver(app);
  await app.getByText(PANEL_LOG_ROW, exact).click();
  await tapHoldOver(app);
  const receive = app.getByRole('switch', { name: 'دریافت پیام های دستگاه' });
  await receive.focus();
  await page.keyboard.press(' ');
  await expect(receive).toHaveAttribute('aria-checked', 'true');
  await phone.pressBack(page);

  // A radio group: the SIM slots of the registration.
  await tapHoldOver(app);
  await app.getByTestId('device-title').click();
  await tapHoldOver(app);
  await app.getByRole('button', { name: `ویرایش ${ONE_PANEL.name}` }).click();
  const first = app.getByRole('radio', { name: 'سیمکارت ۱' });
  await expect(first).toBeChecked();
  await first.focus();
  // "سیمکارت ۲" stands to the right of "سیمکارت ۱".
  await page.keyboard.press('ArrowRight');
  await expect(app.getByRole('radio', { name: 'سیمکارت ۲' })).toBeChecked();
  await expect(app.getByRole('radio', { name: 'سیمکارت ۲' })).toBeFocused();
  // Space on a radio that is already checked must leave it checked, not toggle it as it would a
  // checkbox.
  await page.keyboard.press(' ');
  await expect(app.getByRole('radio', { name: 'سیمکارت ۲' })).toBeChecked();
  // Two steps back: out of the registration, then out of the device list.
  await phone.pressBack(page);
  await phone.pressBack(page);

  // A list chosen from by the keyboard hands the focus back to its box.
  await tapHoldOver(app);
  await openDialog(app, ZONES);
  const box = app.getByRole('button', { name: 'نوع زون', exact: true });
  await box.focus();
  await page.keyboard.press('Enter');
  const option = app.getByRole('option', { name: 'بیسیم' });
  await option.focus();
  await page.keyboard.press('Enter');
  // The closed box now carries the chosen option's name, so it is looked up by that instead of by
  // the field's title.
  await expect(app.getByRole('button', { name: 'بیسیم', exact: true })).toBeFocused();
});

/**
 * Each reach starts from the home screen with two panels stored and must leave its surface
 * showing. Apart from Home, they end by waiting for something visible, so the scan doesn't run too
 * early.
 */
const SURFACES: { name: string; reach(app: FrameLocator, page: Page): Promise<void> }[] = [
  { name: 'Home', reach: async () => undefined },
  {
    name: 'the confirmation while it sends',
    reach: async (app, page) => {
      // Without a sent report the sending state stays up long enough to be scanned.
      await page.evaluate(() => window.phone.setSentReport('never'));
      await app.getByTestId('status').click();
      await tapHoldOver(app);
      await app.getByText('بله', exact).click();
      await expect(app.getByText('در حال ارسال…', exact)).toBeVisible();
    },
  },
  {
    name: 'the reply card with replies of two panels',
    reach: async (app, page) => {
      // The setting is written straight to storage, so the app is restarted afterwards to start
      // with it in place.
      await page.evaluate(() => localStorage.setItem('alarm-panel-log:receive-setting', 'on'));
      await phone.restart(page);
      await tapHoldOver(app);
      for (const [from, text] of [
        [ONE_PANEL.simcard, 'ARMED'],
        [LONG_NAME.simcard, 'CREDIT 5000'],
      ] as const) {
        // The pair travels as one tuple because evaluate passes a single argument to the browser.
        await page.evaluate(([f, t]) => window.phone.receiveSms(f, t), [from, text] as const);
      }
      await expect(app.getByTestId('reply-card')).toContainText('CREDIT 5000');
    },
  },
  {
    name: 'the device list',
    reach: async (app) => {
      await app.getByTestId('device-title').click();
      await expect(app.getByText('لیست دستگاه ها', exact)).toBeVisible();
    },
  },
  {
    name: 'the password dialog',
    reach: async (app) => {
      const list = await openDeviceList(app);
      await list.getByRole('button', { name: `تغییر رمز ${LONG_NAME.name}` }).click();
      await expect(app.getByTestId('password-panel')).toBeVisible();
    },
  },
];

// Three widths by five surfaces make fifteen tests, each on a page of its own, so a changed
// network report or setting doesn't carry over.
for (const width of WIDTHS) {
  for (const surface of SURFACES) {
    test(`axe finds nothing serious or critical at ${surface.name}, ${width} px`, async ({
      page,
    }) => {
      const app = await openWith(page, [ONE_PANEL, LONG_NAME], { selected: '1' });
      await phone.setWidth(page, width);
      await tapHoldOver(app);
      await surface.reach(app, page);
      await tapHoldOver(app);
      expect(await seriousFindings(await appWindow(page))).toEqual([]);
    });
  }
}
