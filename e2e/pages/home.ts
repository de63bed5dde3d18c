import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { FIRST_RELAY, MANAGE_DEVICES, NO, QUESTION, YES } from '../texts';
import { openSimulator, phone, tapHoldOver } from './phone';

export const exact = { exact: true } as const;

export interface Panel {
  name: string;
  simcard: string;
  pass: string;
  sim: 1 | 2;
}

/**
 * The table of the panels' identities for these slots, as the app leaves it: each slot's
 * identity is the app's own to draw, so only its form is known. A matcher, where the
 * table's text stands in an expected storage.
 */
export function identitiesOf(...slots: number[]): string {
  const members = slots.map((slot) => `"${slot}":"[0-9a-f]{16}"`).join(',');
  return expect.stringMatching(new RegExp(`^\\{"slots":\\{${members}\\}\\}$`)) as unknown as string;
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

/** The one panel that many tests start from, in slot "1". */
export const ONE_PANEL: Panel = { name: 'خانه', simcard: '09121234567', pass: '1234', sim: 1 };

/** Starts the app on that one panel and waits until Home names it. */
export async function openOnePanel(page: Page): Promise<FrameLocator> {
  const app = await openWith(page, [ONE_PANEL]);
  await expect(title(app)).toContainText(ONE_PANEL.name);
  return app;
}

/** The name that Home's header shows; a covered Home stays in the page, hidden. */
export function title(app: FrameLocator): Locator {
  return app.getByTestId('device-title').filter({ visible: true });
}

export type Tab = 'setting' | 'dashboard' | 'relay';

export async function openTab(app: FrameLocator, tab: Tab): Promise<void> {
  await app.getByTestId(`tab-${tab}`).click();
  const mark = {
    setting: app.getByText(MANAGE_DEVICES, exact),
    dashboard: app.getByTestId('arm'),
    relay: app.getByText(FIRST_RELAY, exact),
  }[tab];
  await expect(mark).toBeVisible();
}

/**
 * Answers the confirmation with "بله" and waits until it is gone. The taps
 * held as it came are waited out first: a locator's click would otherwise
 * scroll the page in search of a clear point, and move what raw taps aim at.
 */
export async function confirm(app: FrameLocator): Promise<void> {
  await expect(app.getByText(QUESTION)).toBeVisible();
  await tapHoldOver(app);
  await app.getByText(YES, exact).click();
  await expect(app.getByText(QUESTION)).toHaveCount(0);
}

/** Answers the confirmation with "خیر" and waits until it is gone. */
export async function decline(app: FrameLocator): Promise<void> {
  await expect(app.getByText(QUESTION)).toBeVisible();
  await tapHoldOver(app);
  await app.getByText(NO, exact).click();
  await expect(app.getByText(QUESTION)).toHaveCount(0);
}

/** Confirms, then gives the message sent, once the outbox holds one more than before. */
export async function confirmAndSend(app: FrameLocator, page: Page) {
  const before = (await phone.outbox(page)).length;
  await confirm(app);
  await expect.poll(async () => (await phone.outbox(page)).length).toBe(before + 1);
  const outbox = await phone.outbox(page);
  const last = outbox[outbox.length - 1];
  if (!last) throw new Error('the outbox is empty');
  return last;
}

/** Confirms, then gives the texts of every message sent so far. */
export async function confirmAndReadTexts(app: FrameLocator, page: Page): Promise<string[]> {
  await confirmAndSend(app, page);
  return (await phone.outbox(page)).map(({ text }) => text);
}
