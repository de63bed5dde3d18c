import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { nameButton, openDeviceList, rowButton } from './pages/deviceList';
import { confirmAndSend, decline, exact, openWith, title, type Panel } from './pages/home';
import { phone, tapHoldOver } from './pages/phone';
import { ARM_LABEL, DELETE, DELETE_QUESTION, EDIT, QUESTION, YES, targetLine } from './texts';

const HOUSE: Panel = { name: 'خانه', simcard: '09127770001', pass: '1234', sim: 1 };
const SHOP: Panel = { name: 'مغازه', simcard: '09127770002', pass: '2345', sim: 2 };

const INVALID_LINK = 'پیوند نامعتبر است';
const DELETED = 'این دستگاه حذف شده است';
const NOTHING_YET = 'هنوز پیامی رد و بدل نشده';
// A sent command tells no state: only a reply does.
const UNKNOWN_STATE = 'وضعیت نامعلوم';
const STATUS_LABEL = 'استعلام وضعیت دستگاه';
const DISARM_LABEL = 'غیرفعال سازی دزدگیر';

async function start(page: Page): Promise<FrameLocator> {
  const app = await openWith(page, [HOUSE, SHOP], { selected: '1' });
  await expect(title(app)).toContainText(HOUSE.name);
  return app;
}

const home = {
  shortcuts: (page: Page) => page.evaluate(() => window.phone.shortcuts()),
  widgets: (page: Page) => page.evaluate(() => window.phone.widgets()),
  addWidget: (page: Page, name: string) => page.evaluate((n) => window.phone.addWidget(n), name),
  tapWidget: (page: Page, index: number, label: string) =>
    page.evaluate(([i, l]) => window.phone.tapWidget(Number(i), String(l)), [index, label]),
  openShortcut: (page: Page, index: number) =>
    page.evaluate((i) => window.phone.openShortcut(i), index),
  openLink: (page: Page, url: string) => page.evaluate((u) => window.phone.openLink(u), url),
};

async function expectConfirmation(app: FrameLocator, action: string, panel: Panel) {
  await expect(app.getByText(QUESTION)).toBeVisible();
  await expect(app.getByTestId('confirm-action')).toHaveText(action);
  await expect(app.getByTestId('confirm-target')).toHaveText(
    targetLine(panel.name, panel.sim, panel.simcard),
  );
}

/** Waits for the app's first publication of its shortcuts. */
async function shortcutLabels(page: Page): Promise<string[]> {
  await expect.poll(async () => (await home.shortcuts(page)).length, { timeout: 5000 }).toBe(3);
  return (await home.shortcuts(page)).map((shortcut) => shortcut.label);
}

test.describe('the home screen', () => {
  test("shortcuts are the selected panel's and open its confirmation", async ({ page }) => {
    const app = await start(page);
    expect(await shortcutLabels(page)).toEqual([
      'فعال سازی دزدگیر — \u2068خانه\u2069',
      'غیرفعال سازی دزدگیر — \u2068خانه\u2069',
      'استعلام وضعیت دستگاه — \u2068خانه\u2069',
    ]);
    await home.openShortcut(page, 0);
    await expectConfirmation(app, ARM_LABEL, HOUSE);
    await tapHoldOver(app);
    expect((await confirmAndSend(app, page)).text).toBe('ARM 1234');

    // Another selection: the shortcuts follow it.
    await tapHoldOver(app);
    const list = await openDeviceList(app);
    await nameButton(list, SHOP.name).click();
    await expect
      .poll(async () => (await home.shortcuts(page))[0]?.label)
      .toBe('فعال سازی دزدگیر — \u2068مغازه\u2069');
    await home.openShortcut(page, 2);
    await expectConfirmation(app, STATUS_LABEL, SHOP);
  });

  test('a widget shows its panel, opens its confirmations, and keeps it through a deletion', async ({
    page,
  }) => {
    const app = await start(page);
    expect(await home.addWidget(page, 'دفتر')).toBe(false);
    expect(await home.addWidget(page, SHOP.name)).toBe(true);
    expect(await home.widgets(page)).toEqual([
      {
        title: SHOP.name,
        status: `${UNKNOWN_STATE}\n${NOTHING_YET}`,
        buttons: [
          {
            label: 'فعال سازی',
            url: expect.stringMatching(/^alarmremote:\/\/confirm\?action=arm&panel=[0-9a-f]{16}$/),
          },
          { label: 'غیرفعال سازی', url: expect.stringMatching(/action=disarm&panel=/) },
          { label: 'وضعیت', url: expect.stringMatching(/action=status&panel=/) },
        ],
      },
    ]);

    await home.tapWidget(page, 0, 'وضعیت');
    await expectConfirmation(app, STATUS_LABEL, SHOP);
    await tapHoldOver(app);
    expect(await confirmAndSend(app, page)).toMatchObject({ sim: 2, text: 'STATUS' });
    // The send ended: the widget says so.
    await expect
      .poll(async () => (await home.widgets(page))[0]?.status)
      .toMatch(
        new RegExp(`^${UNKNOWN_STATE}\nارسال شد ساعت [۰-۹]{2}:[۰-۹]{2}؛ هنوز پاسخی نیامده$`),
      );
    await expect(page.getByLabel('Home screen')).toBeVisible();
    await page
      .getByLabel('Home screen')
      .screenshot({ path: 'test-results/screenshots/simulator-home-screen.png' });

    // The panel before it goes: the compaction moves it to slot 1, and the widget follows.
    await tapHoldOver(app);
    await openDeviceList(app);
    await app.getByText(EDIT).nth(0).click();
    await app.getByText(DELETE).click();
    await expect(app.getByText(DELETE_QUESTION)).toBeVisible();
    await app.getByText(YES).click();
    await expect.poll(async () => (await phone.storage(page))['2']).toBeUndefined();
    await expect.poll(async () => (await home.widgets(page))[0]?.title).toBe(SHOP.name);
    await home.tapWidget(page, 0, 'فعال سازی');
    await expectConfirmation(app, ARM_LABEL, SHOP);
    await decline(app);
  });

  test("a widget's own area opens the app with its panel selected; its buttons name the panel", async ({
    page,
  }) => {
    const app = await start(page);
    await home.addWidget(page, SHOP.name);
    const widget = page.getByRole('group', { name: SHOP.name });
    // A screen reader hears each button's command in full and whose it is.
    await expect(
      widget.getByRole('button', { name: 'غیرفعال سازی دزدگیر — \u2068مغازه\u2069' }),
    ).toBeVisible();
    await home.tapWidget(page, 0, SHOP.name);
    await expect(title(app)).toHaveText(SHOP.name);
    await expect(app.getByText(QUESTION)).toHaveCount(0);
    await expect.poll(async () => (await phone.storage(page)).selected).toBe('2');
    // As after a pick in the list, the next command goes to it.
    await tapHoldOver(app);
    await app.getByTestId('disarm').click();
    await expectConfirmation(app, DISARM_LABEL, SHOP);
    await decline(app);
    expect(await phone.outbox(page)).toEqual([]);
  });

  test("a deleted panel's widget says so and stages nothing", async ({ page }) => {
    const app = await start(page);
    await home.addWidget(page, SHOP.name);
    const list = await openDeviceList(app);
    await rowButton(list, 2, EDIT).click();
    await app.getByText(DELETE).click();
    await app.getByText(YES).click();
    await expect.poll(async () => (await home.widgets(page))[0]?.status).toBe(DELETED);

    const toasts = (await phone.toasts(page)).length;
    await tapHoldOver(app);
    await home.tapWidget(page, 0, 'فعال سازی');
    await page.waitForTimeout(1500);
    await expect(app.getByText(QUESTION)).toHaveCount(0);
    expect(await phone.toastsSince(page, toasts)).toEqual([]);
    expect(await phone.outbox(page)).toEqual([]);
  });

  test('a link reaches the app closed, in the background and in front', async ({ page }) => {
    const app = await start(page);
    await home.openLink(page, 'alarmremote://confirm?action=disarm');
    await expectConfirmation(app, DISARM_LABEL, HOUSE);
    await decline(app);

    await page.evaluate(() => window.phone.sendToBackground());
    await home.openLink(page, 'alarmremote://confirm?action=status');
    await expectConfirmation(app, STATUS_LABEL, HOUSE);
    await decline(app);

    await tapHoldOver(app);
    await phone.pressBack(page);
    await phone.pressBack(page);
    await expect.poll(() => phone.exited(page)).toBe(true);
    await home.openLink(page, 'alarmremote://confirm?action=arm');
    const fresh = page.frameLocator('iframe[name="app"]');
    await expectConfirmation(fresh, ARM_LABEL, HOUSE);
  });

  test('with the lock on open, a link to a closed app asks the lock first', async ({ page }) => {
    const app = await openWith(page, [HOUSE], {
      selected: '1',
      appLock: JSON.stringify({ lockOnOpen: true, lockBeforeDisarm: false }),
    });
    await expect(title(app)).toContainText(HOUSE.name);
    await phone.pressBack(page);
    await phone.pressBack(page);
    await expect.poll(() => phone.exited(page)).toBe(true);
    await page.evaluate(() => window.phone.setAuthentication({ answer: 'cancel' }));
    await home.openLink(page, 'alarmremote://confirm?action=arm');
    const fresh = page.frameLocator('iframe[name="app"]');
    await expect(fresh.getByText('برنامه قفل است')).toBeVisible();
    await expect(fresh.getByText(QUESTION)).toHaveCount(0);

    await page.evaluate(() => window.phone.setAuthentication({ answer: 'success' }));
    await fresh.getByText('باز کردن قفل', exact).click();
    await expectConfirmation(fresh, ARM_LABEL, HOUSE);
  });

  test('a triple tap on a widget button or a shortcut gives one confirmation', async ({ page }) => {
    const app = await start(page);
    await home.addWidget(page, HOUSE.name);
    await shortcutLabels(page);
    const triples = [
      () => {
        for (let tap = 0; tap < 3; tap += 1) window.phone.tapWidget(0, 'غیرفعال سازی');
      },
      () => {
        for (let tap = 0; tap < 3; tap += 1) window.phone.openShortcut(1);
      },
    ];
    for (const triple of triples) {
      await page.evaluate(triple);
      await expect(app.getByTestId('confirm-action')).toHaveText(DISARM_LABEL);
      await expect(app.getByText(QUESTION)).toHaveCount(1);
      // That no tap under way answers it is the unit tests' (their clock is the test's own).
      await decline(app);
      await page.waitForTimeout(1500);
      await expect(app.getByText(QUESTION)).toHaveCount(0);
    }
    expect(await phone.outbox(page)).toEqual([]);
  });

  for (const url of [
    'alarmremote://confirm?action=open',
    'alarmremote://confirm?action=arm&panel=ffffffffffffffff',
    'alarmremote://confirm?action=arm&pass=1234',
    'alarmremote://confirm?action=arm&action=arm',
    `alarmremote://confirm?action=arm${'&x=1'.repeat(100)}`,
  ]) {
    test(`${url.slice(0, 60)} opens Home with the notice`, async ({ page }) => {
      const app = await start(page);
      await home.openLink(page, url);
      await expect.poll(() => phone.toasts(page)).toEqual([INVALID_LINK]);
      await expect(app.getByText(QUESTION)).toHaveCount(0);
      expect(await phone.outbox(page)).toEqual([]);
    });
  }
});
