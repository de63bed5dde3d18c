import type { Page } from '@playwright/test';

import { findTargets, waitQuiet, type Target, type Targets } from './inFrame';
import { fieldText, type Random } from './random';
import { appWindow } from '../pages/phone';

/** What a typing step does in the field it tapped. */
interface Typing {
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
async function tapAt(page: Page, target: Target, clickCount: number): Promise<void> {
  const origin = await frameOrigin(page);
  await page.mouse.click(origin.x + target.x, origin.y + target.y, { clickCount });
}

async function typeInto(page: Page, field: Target, typing: Typing): Promise<void> {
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

async function wheelOver(page: Page, target: Target, distance: number): Promise<void> {
  const origin = await frameOrigin(page);
  await page.mouse.move(origin.x + target.x, origin.y + target.y);
  await page.mouse.wheel(0, distance);
}

/**
 * Picks targets with a lean towards those the walk has touched least, so
 * that controls deep in the dialogs get their turn next to the ever-present
 * tab bar. The counts grow from the walk alone, so replays stay the same.
 */
export class Novelty {
  private readonly counts = new Map<string, number>();

  constructor(private readonly random: Random) {}

  choose(found: readonly Target[]): Target | null {
    // Document order is the stable key: the same screen gives the same choice.
    const sorted = [...found].sort((a, b) => a.order - b.order);
    if (sorted.length === 0) return null;
    const chosen = this.random.weighted(
      sorted.map((target) => [target, 1 / Math.sqrt(1 + this.count(target))] as const),
    );
    this.counts.set(chosen.label, this.count(chosen) + 1);
    return chosen;
  }

  private count(target: Target): number {
    return this.counts.get(target.label) ?? 0;
  }
}

const RESTART_LIMIT_MS = 20_000;
const SPLASH_LIMIT_MS = 10_000;

/**
 * Restarts the app and waits until the splash screen is gone, since taps on
 * it never reach the app; a first screen that never shows is a finding, not a hang.
 */
export async function restartApp(page: Page): Promise<void> {
  const restarted = page.evaluate(() => window.phone.restart().then(() => true));
  const late = new Promise<false>((resolve) => setTimeout(() => resolve(false), RESTART_LIMIT_MS));
  if (!(await Promise.race([restarted, late]))) {
    throw new AppFault(`the app showed no first screen within ${RESTART_LIMIT_MS} ms of a restart`);
  }
  try {
    await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: SPLASH_LIMIT_MS });
  } catch {
    throw new AppFault(
      `the splash screen still covered the app ${SPLASH_LIMIT_MS} ms after a restart`,
    );
  }
}

/** A fault of the app, as opposed to an action that missed its element. */
class AppFault extends Error {}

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
  ['type', 28],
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

/** The walk's sources of choice: the seeded generator, and the lean towards the untouched. */
export interface Walker {
  random: Random;
  novelty: Novelty;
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

const describe = (target: Target, of: Target[]) =>
  `${target.label} @${target.x},${target.y} (${of.indexOf(target) + 1} of ${of.length})`;

function typingFor(random: Random, field: Target): Typing {
  const mode = random.weighted<Typing['mode']>([
    ['replace', 4],
    ['type', 3],
    ['paste', 2],
    ['erase', 2],
    ['clear', 1],
    ['enter', 1],
  ]);
  const typing = mode === 'type' || mode === 'paste' || mode === 'replace';
  const text = typing ? fieldText(random, field.placeholder) : '';
  return { mode, text, erased: mode === 'erase' ? random.between(1, 5) : 0 };
}

async function typeStep(page: Page, walker: Walker, inputs: Target[]): Promise<string> {
  const field = walker.novelty.choose(inputs);
  if (!field) return 'type: no field on screen';
  const typing = typingFor(walker.random, field);
  await typeInto(page, field, typing);
  const { mode, text, erased } = typing;
  const what = text ? ` ${JSON.stringify(text)}` : erased ? ` ${erased}×Backspace` : '';
  return `${mode}${what} into ${describe(field, inputs)}`;
}

async function tapStep(
  page: Page,
  walker: Walker,
  clickCount: number,
  taps: Target[],
): Promise<string> {
  const target = walker.novelty.choose(taps);
  const name = clickCount === 1 ? 'tap' : 'double tap';
  if (!target) return `${name}: nothing to tap`;
  await tapAt(page, target, clickCount);
  return `${name} ${describe(target, taps)}`;
}

async function scrollStep(page: Page, walker: Walker, scrollables: Target[]): Promise<string> {
  const target = walker.novelty.choose(scrollables);
  if (!target) return 'scroll: nothing scrolls';
  const distance = walker.random.pick([-400, -150, 150, 400]);
  await wheelOver(page, target, distance);
  return `scroll ${distance} over ${describe(target, scrollables)}`;
}

async function act(page: Page, walker: Walker, action: Action, found: Targets): Promise<string> {
  const { random } = walker;
  switch (action) {
    case 'tap':
      return tapStep(page, walker, 1, found.taps);
    case 'doubleTap':
      return tapStep(page, walker, 2, found.taps);
    case 'type':
      return typeStep(page, walker, found.inputs);
    case 'scroll':
      return scrollStep(page, walker, found.scrollables);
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
export async function takeStep(page: Page, walker: Walker): Promise<string> {
  const exited = await page.evaluate(() => window.phone.exited());
  const found = exited ? NONE : await targets(page);
  const action: Action = exited
    ? 'restart'
    : walker.random.weighted(
        ACTIONS.map(([name, weight]) => [name, weightHere(name, weight, found)]),
      );
  let done: string;
  try {
    done = await act(page, walker, action, found);
  } catch (error) {
    if (error instanceof AppFault) throw error;
    done = `${action} missed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
  }
  await settle(page);
  return exited ? `${done} (the app had been closed)` : done;
}
