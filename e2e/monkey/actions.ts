import type { Page } from '@playwright/test';

import { appWindow } from '../simulator';
import { tapAt, typeInto, wheelOver, type Typing } from './gestures';
import { findTargets, waitQuiet, type Target, type Targets } from './inFrame';
import { AppFault, restartApp } from './phoneState';
import type { Novelty } from './novelty';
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
