import type { Page } from '@playwright/test';

import { appWindow } from '../simulator';
import { findTargets, waitQuiet, type Target, type Targets } from './inFrame';
import { AppFault, restartApp } from './phoneState';
import type { Random } from './random';
import { fieldText } from './typedText';

type Action =
  | 'tap'
  | 'doubleTap'
  | 'type'
  | 'back'
  | 'restart'
  | 'permission'
  | 'simSlots'
  | 'width'
  | 'scroll';

const ACTIONS: readonly (readonly [Action, number])[] = [
  ['tap', 56],
  ['doubleTap', 4],
  ['type', 20],
  ['back', 7],
  ['restart', 2],
  ['permission', 3],
  ['simSlots', 3],
  ['width', 2],
  ['scroll', 3],
];

const SIM_SLOTS: readonly (1 | 2)[][] = [[1, 2], [1, 2], [1], [2], []];
const WIDTHS = [350, 360, 390, 412, 450, 451] as const;
const PERMISSIONS = ['SEND_SMS', 'READ_PHONE_STATE'] as const;

/** How long the app's document must stay unchanged before the next step looks at it. */
const QUIET_MS = 200;
const SETTLE_LIMIT_MS = 3000;

async function frameOrigin(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.locator('iframe[title="app"]').boundingBox();
  if (!box) throw new Error('the app frame is not laid out');
  return { x: box.x, y: box.y };
}

const NONE: Targets = { taps: [], inputs: [], scrollables: [] };

async function targets(page: Page): Promise<Targets> {
  try {
    return await (await appWindow(page)).evaluate(findTargets);
  } catch {
    // The frame is being replaced: nothing of the app is within reach this step.
    return NONE;
  }
}

/** Back is the way out of an overlay that takes every tap, such as the About panel. */
const TRAPPED_BACK_WEIGHT = 100;

/** The weight of an action on this screen: none for one that needs what is not there. */
function weightHere(action: Action, weight: number, found: Targets): number {
  const taps = found.taps.length;
  if (action === 'tap' || action === 'doubleTap') return taps > 0 ? weight : 0;
  if (action === 'type') return found.inputs.length > 0 ? weight : 0;
  if (action === 'scroll') return found.scrollables.length > 0 ? weight : 0;
  if (action === 'back' && taps <= 1 && found.inputs.length === 0) return TRAPPED_BACK_WEIGHT;
  return weight;
}

function choose(random: Random, found: Target[]): Target | null {
  // Document order is the stable key: the same screen gives the same choice.
  const sorted = [...found].sort((a, b) => a.order - b.order);
  return sorted.length === 0 ? null : random.pick(sorted);
}

const describe = (target: Target, of: Target[]) =>
  `${target.label} @${target.x},${target.y} (${of.indexOf(target) + 1} of ${of.length})`;

async function tapOn(page: Page, target: Target, clickCount: number): Promise<void> {
  const origin = await frameOrigin(page);
  await page.mouse.click(origin.x + target.x, origin.y + target.y, { clickCount });
}

async function typeInto(page: Page, random: Random, inputs: Target[]): Promise<string> {
  const field = choose(random, inputs);
  if (!field) return 'type: no field on screen';
  const mode = random.weighted([
    ['replace', 4],
    ['type', 3],
    ['paste', 2],
    ['erase', 2],
    ['clear', 1],
    ['enter', 1],
  ] as const);
  const typing = mode === 'type' || mode === 'paste' || mode === 'replace';
  const text = typing ? fieldText(random, field.placeholder) : '';
  const erased = mode === 'erase' ? random.between(1, 5) : 0;
  await tapOn(page, field, 1);
  const keyboard = page.keyboard;
  if (mode === 'type') await keyboard.type(text);
  if (mode === 'paste') await keyboard.insertText(text);
  if (mode === 'replace' || mode === 'clear') await keyboard.press('ControlOrMeta+A');
  if (mode === 'replace') await keyboard.insertText(text);
  if (mode === 'clear') await keyboard.press('Backspace');
  for (let press = 0; press < erased; press += 1) await keyboard.press('Backspace');
  if (mode === 'enter') await keyboard.press('Enter');
  const what = text ? ` ${JSON.stringify(text)}` : erased ? ` ${erased}×Backspace` : '';
  return `${mode}${what} into ${describe(field, inputs)}`;
}

async function tap(
  page: Page,
  random: Random,
  clickCount: number,
  taps: Target[],
): Promise<string> {
  const target = choose(random, taps);
  const name = clickCount === 1 ? 'tap' : 'double tap';
  if (!target) return `${name}: nothing to tap`;
  await tapOn(page, target, clickCount);
  return `${name} ${describe(target, taps)}`;
}

async function scroll(page: Page, random: Random, scrollables: Target[]): Promise<string> {
  const target = choose(random, scrollables);
  if (!target) return 'scroll: nothing scrolls';
  const distance = random.pick([-400, -150, 150, 400]);
  const origin = await frameOrigin(page);
  await page.mouse.move(origin.x + target.x, origin.y + target.y);
  await page.mouse.wheel(0, distance);
  return `scroll ${distance} over ${describe(target, scrollables)}`;
}

async function act(page: Page, random: Random, action: Action, found: Targets): Promise<string> {
  switch (action) {
    case 'tap':
      return tap(page, random, 1, found.taps);
    case 'doubleTap':
      return tap(page, random, 2, found.taps);
    case 'type':
      return typeInto(page, random, found.inputs);
    case 'scroll':
      return scroll(page, random, found.scrollables);
    case 'back':
      await page.evaluate(() => window.phone.pressBack());
      return 'back';
    case 'restart':
      await restartApp(page);
      return 'restart';
    case 'permission': {
      const name = random.pick(PERMISSIONS);
      const answer = random.chance(0.75) ? 'granted' : 'denied';
      await page.evaluate(([n, a]) => window.phone.setPermission(n, a), [name, answer] as const);
      return `permission ${name} ${answer}`;
    }
    case 'simSlots': {
      const slots = random.pick(SIM_SLOTS);
      await page.evaluate((s) => window.phone.setSimSlots(s), slots);
      return `SIM slots [${slots.join(',')}]`;
    }
    case 'width': {
      const width = random.pick(WIDTHS);
      await page.evaluate((w) => window.phone.setScreenWidth(w), width);
      return `screen width ${width}`;
    }
  }
}

/** Waits until the app's screen stops changing; a frame that is being replaced is left alone. */
export async function settle(page: Page): Promise<void> {
  try {
    const frame = await appWindow(page);
    await frame.evaluate(waitQuiet, [QUIET_MS, SETTLE_LIMIT_MS] as [number, number]);
  } catch {
    // The frame went away (a restart or an exit): the next look finds the new one.
  }
}

/**
 * One random step: picks an action and performs it, returning what it did.
 * An element that vanishes mid-step makes the step a miss, never a failure;
 * faults of the app (a restart that never finishes) are thrown.
 */
export async function takeStep(page: Page, random: Random): Promise<string> {
  const exited = await page.evaluate(() => window.phone.exited());
  const found = exited ? NONE : await targets(page);
  const action: Action = exited
    ? 'restart'
    : random.weighted(ACTIONS.map(([name, weight]) => [name, weightHere(name, weight, found)]));
  let done: string;
  try {
    done = await act(page, random, action, found);
  } catch (error) {
    if (error instanceof AppFault) throw error;
    done = `${action} missed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
  }
  await settle(page);
  return exited ? `${done} (the app had been closed)` : done;
}
