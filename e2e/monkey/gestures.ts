import type { Page } from '@playwright/test';

import type { Target } from './inFrame';

/** What a typing step does in the field it tapped. */
export interface Typing {
  mode: 'replace' | 'type' | 'paste' | 'erase' | 'clear' | 'enter';
  text: string;
  /** Presses of Backspace, for the mode "erase". */
  erased: number;
}

/** Where the app's frame lies in the page: targets are measured inside the frame. */
async function frameOrigin(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.locator('iframe[title="app"]').boundingBox();
  if (!box) throw new Error('the app frame is not laid out');
  return { x: box.x, y: box.y };
}

/** A tap at the target's centre, as a finger would: whatever lies there gets it. */
export async function tapAt(page: Page, target: Target, clickCount: number): Promise<void> {
  const origin = await frameOrigin(page);
  await page.mouse.click(origin.x + target.x, origin.y + target.y, { clickCount });
}

export async function typeInto(page: Page, field: Target, typing: Typing): Promise<void> {
  const { mode, text, erased } = typing;
  await tapAt(page, field, 1);
  const keyboard = page.keyboard;
  if (mode === 'type') await keyboard.type(text);
  if (mode === 'paste') await keyboard.insertText(text);
  if (mode === 'replace' || mode === 'clear') await keyboard.press('ControlOrMeta+A');
  if (mode === 'replace') await keyboard.insertText(text);
  if (mode === 'clear') await keyboard.press('Backspace');
  for (let press = 0; press < erased; press += 1) await keyboard.press('Backspace');
  if (mode === 'enter') await keyboard.press('Enter');
}

export async function wheelOver(page: Page, target: Target, distance: number): Promise<void> {
  const origin = await frameOrigin(page);
  await page.mouse.move(origin.x + target.x, origin.y + target.y);
  await page.mouse.wheel(0, distance);
}
