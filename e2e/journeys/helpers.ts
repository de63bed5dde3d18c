import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { openSimulator, phone } from '../simulator';

export const exact = { exact: true } as const;

export const QUESTION = 'پیام ارسال شود؟';
export const SENT = 'با موفقیت ارسال شد';
export const LIST_HEADER = 'لیست دستگاه ها';
export const ADD_BUTTON = '+ افزودن دستگاه جدید';

export interface Panel {
  name: string;
  simcard: string;
  pass: string;
  sim: 1 | 2;
}

/** The stored text of a record as the registration screen writes it. */
export function stored(slot: number, panel: Panel): string {
  const { name, simcard, pass, sim } = panel;
  return JSON.stringify({ id: String(slot), name, simcard, pass, sim });
}

/** Seeds the slots "1", "2", … with these panels and starts the app on them. */
export function openWith(
  page: Page,
  panels: Panel[],
  extra: Record<string, string> = {},
): Promise<FrameLocator> {
  const entries: Record<string, string> = { ...extra };
  panels.forEach((panel, i) => {
    entries[String(i + 1)] = stored(i + 1, panel);
  });
  return openSimulator(page, entries);
}

/** A screenshot of the phone's screen alone. */
export function shot(page: Page, name: string): Promise<Buffer> {
  return page
    .locator('iframe[title="app"]')
    .screenshot({ path: `test-results/screenshots/journey-${name}.png` });
}

/** Fills the registration form and saves it, as a user types it. */
export async function registerDevice(app: FrameLocator, panel: Panel): Promise<void> {
  await expect(app.getByPlaceholder('نام دستگاه')).toBeVisible();
  await app.getByPlaceholder('نام دستگاه').fill(panel.name);
  await app.getByPlaceholder('شماره سیم کارت دستگاه').fill(panel.simcard);
  await app.getByPlaceholder('رمز دستگاه').fill(panel.pass);
  await app.getByTestId(`sim-${panel.sim}`).click();
  await app.getByText('ذخیره', exact).click();
}

/** The name that Home's header shows; a covered Home stays in the page, hidden. */
export function title(app: FrameLocator): Locator {
  return app.getByTestId('device-title').filter({ visible: true });
}

export async function openDeviceList(app: FrameLocator): Promise<Locator> {
  await title(app).click();
  const list = app.getByTestId('screen-DeviceList').filter({ visible: true });
  await expect(list.getByText(LIST_HEADER)).toBeVisible();
  // Taps are held briefly after a screen change; a click meeting the hold would
  // make Playwright scroll the list in search of a clear point.
  await expect(app.getByTestId('tap-guard')).toHaveCount(0);
  return list;
}

/** The name button of a device list row: tapping it selects the device. */
export function nameButton(list: Locator, name: string): Locator {
  return list.getByRole('button', { name, exact: true });
}

/** A button of the n-th row (from 1) of the device list; its name goes on with the device's. */
export function rowButton(list: Locator, row: number, text: 'ویرایش' | 'تغییر رمز'): Locator {
  return list.getByRole('button', { name: new RegExp(`^${text} \\S`) }).nth(row - 1);
}

export type Tab = 'setting' | 'dashboard' | 'relay';

export async function openTab(app: FrameLocator, tab: Tab): Promise<void> {
  await app.getByTestId(`tab-${tab}`).click();
  const mark = {
    setting: app.getByText('مدیریت دستگاه ها', exact),
    dashboard: app.getByTestId('arm'),
    relay: app.getByText('خروجی ۱', exact),
  }[tab];
  await expect(mark).toBeVisible();
}

/** Opens a settings dialog from its menu row; gives the dialog's title band. */
export async function openDialog(app: FrameLocator, row: string): Promise<Locator> {
  await app.getByText(row, exact).click();
  const band = app.getByText(row, exact).last();
  await expect(band).toBeVisible();
  return band;
}

/** Opens a dropdown by what its box shows and chooses one of its options. */
export async function choose(scope: FrameLocator | Locator, box: string, option: string) {
  await scope.getByText(box, exact).click();
  const entry = scope.getByText(option, exact);
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(scope.getByText(option, exact)).toHaveCount(1);
}

/** Answers the confirmation with "بله" and waits until it is gone. */
export async function confirm(app: FrameLocator): Promise<void> {
  await expect(app.getByText(QUESTION)).toBeVisible();
  await app.getByText('بله', exact).click();
  await expect(app.getByText(QUESTION)).toHaveCount(0);
}

/** Confirms, then gives the outbox once it holds one more message than before. */
export async function confirmAndSend(app: FrameLocator, page: Page) {
  const before = (await phone.outbox(page)).length;
  await confirm(app);
  await expect.poll(async () => (await phone.outbox(page)).length).toBe(before + 1);
  const outbox = await phone.outbox(page);
  return outbox[outbox.length - 1];
}

/** The toasts shown since a given count of them. */
export async function toastsSince(page: Page, count: number): Promise<string[]> {
  return (await phone.toasts(page)).slice(count);
}
