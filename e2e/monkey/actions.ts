import type { Page } from '@playwright/test';

import {
  findTargets,
  takeTapBegan,
  waitQuiet,
  type Target,
  type TapProbe,
  type Targets,
} from './inFrame';
import { fieldText, type Random } from './random';
import { appWindow } from '../pages/phone';

/** A point on the app's screen. */
interface Point {
  x: number;
  y: number;
}

/** What a typing step does in the field it tapped. */
interface Typing {
  mode: 'replace' | 'type' | 'paste' | 'erase' | 'clear' | 'enter';
  text: string;
  /** Presses of Backspace, for the mode "erase". */
  erased: number;
}

/** Where the app's frame lies in the page: targets are measured inside the frame. */
async function frameOrigin(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.locator('iframe[name="app"]').boundingBox();
  if (!box) throw new Error('the app frame is not laid out');
  return { x: box.x, y: box.y };
}

/** A tap at the target's centre, as a finger would: whatever lies there gets it. */
async function tapAt(page: Page, target: Target, clickCount: number): Promise<void> {
  const origin = await frameOrigin(page);
  await page.mouse.click(origin.x + target.x, origin.y + target.y, { clickCount });
}

/** What the last touch began on, as the frame noted it; nothing while it is being replaced. */
async function tapBegan(page: Page): Promise<TapProbe | null> {
  try {
    return await (await appWindow(page)).evaluate(takeTapBegan);
  } catch {
    return null;
  }
}

/**
 * Taps at one point, a gap apart, as a thumb makes a fast double or triple
 * tap; what lay under the point as each tap began is noted by the frame, for
 * the rule that every message follows a tap of its own on a "بله" that was
 * shown.
 */
async function burstAt(
  page: Page,
  walker: Walker,
  target: Target,
  gaps: number[],
  lookedAt: number,
  rest: Point = target,
) {
  const origin = await frameOrigin(page);
  const seen: string[] = [];
  // A touch of an earlier step, left untaken, is not this burst's.
  await tapBegan(page);
  for (const [index, gap] of [0, ...gaps].entries()) {
    if (gap > 0) await page.waitForTimeout(gap);
    const point = index === 0 ? target : rest;
    await page.mouse.click(origin.x + point.x, origin.y + point.y);
    const found = await tapBegan(page);
    // Aimed: nothing came or went since the walk looked at the screen and chose this point.
    if (found) walker.onTap(found, found.since === lookedAt);
    seen.push(found?.label ?? 'unknown');
  }
  return seen;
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
  | 'burst'
  | 'type'
  | 'back'
  | 'restart'
  | 'permission'
  | 'simSlots'
  | 'width'
  | 'scroll'
  | 'reply'
  | 'away'
  | 'lock'
  | 'answer'
  | 'link'
  | 'widget';

const ACTIONS: readonly (readonly [Action, number])[] = [
  // Bursts as often as single taps: a surface that comes or goes meets them.
  ['tap', 30],
  ['burst', 30],
  ['type', 28],
  ['back', 7],
  ['restart', 2],
  ['permission', 3],
  ['simSlots', 3],
  ['width', 2],
  ['scroll', 3],
  ['reply', 4],
  ['away', 4],
  ['lock', 3],
  ['answer', 2],
  // Links and widget taps, behind a question, the lock or with the app away, then a burst.
  ['link', 5],
  ['widget', 1],
];

type Answer = 'success' | 'fail' | 'cancel';
const ANSWERS: readonly Answer[] = ['success', 'fail', 'cancel'];
/** Away for less than the lock's half minute, or for more. */
const AWAY_MS = [5_000, 31_000, 31_000, 90_000] as const;
const REPLY_TEXTS = [
  'SYSTEM ARMED',
  'ALARM ZONE 2',
  'DISARMED',
  'STATUS: ARMED, AC OK, BATTERY OK',
  // As long as a long status report, for the card that must scroll.
  'ZONE REPORT '.repeat(50),
];
const STRANGER = '09350000000';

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
  /** Where a confirmation's "بله" was last seen: where the next one will be. */
  yesAt?: Point;
  /** Hears what lay under each tap as it began, and whether the walk had seen it there. */
  onTap(probe: TapProbe, aimed: boolean): void;
  /** Hears a lock, a return or a restart: whatever was staged is gone. */
  onStagedGone(): void;
}

const NONE: Targets = { taps: [], inputs: [], scrollables: [], since: -1 };

async function targets(page: Page): Promise<Targets> {
  try {
    return await (await appWindow(page)).evaluate(findTargets);
  } catch {
    // The frame is being replaced: nothing of the app is within reach this step.
    return NONE;
  }
}

/** Back is the way out of a surface that takes every tap and offers nothing to tap. */
const TRAPPED_BACK_WEIGHT = 100;

/** The weight of an action on this screen: none for one that needs what is not there. */
function weightHere(action: Action, weight: number, found: Targets): number {
  const taps = found.taps.length;
  if (action === 'tap' || action === 'burst') return taps > 0 ? weight : 0;
  if (action === 'type') return found.inputs.length > 0 ? weight : 0;
  if (action === 'scroll') return found.scrollables.length > 0 ? weight : 0;
  // The lock screen's one button is a way on, not a trap: only a screen with nothing to tap is.
  if (action === 'back' && taps === 0 && found.inputs.length === 0) return TRAPPED_BACK_WEIGHT;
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

async function tapStep(page: Page, walker: Walker, count: number, found: Targets) {
  const { taps } = found;
  const target = walker.novelty.choose(taps);
  const name = count === 1 ? 'tap' : `burst of ${count}`;
  if (!target) return `${name}: nothing to tap`;
  const gaps = Array.from({ length: count - 1 }, () => walker.random.between(40, 600));
  const seen = await burstAt(page, walker, target, gaps, found.since);
  const timing = gaps.length > 0 ? ` ${gaps.join('/')} ms apart` : '';
  return `${name} ${describe(target, taps)}${timing}, on ${seen.join(' then ')}`;
}

/** One or two replies at once, from a stored panel's number or a stranger's. */
async function replyStep(page: Page, random: Random): Promise<string> {
  const storage = await page.evaluate(() => window.phone.storage());
  const numbers = Object.values(storage).flatMap((text) => {
    const match = /"simcard":"([0-9]+)"/.exec(text);
    return match?.[1] ? [match[1]] : [];
  });
  const from = numbers.length > 0 && random.chance(0.9) ? random.pick(numbers) : STRANGER;
  const texts = Array.from({ length: random.chance(0.3) ? 2 : 1 }, () => random.pick(REPLY_TEXTS));
  await page.evaluate(
    ({ number, all }) => all.forEach((text) => window.phone.receiveSms(number, text)),
    { number: from, all: texts },
  );
  return `${texts.length} repl${texts.length === 1 ? 'y' : 'ies'} from ${from}`;
}

const LINK_ACTIONS = ['arm', 'disarm', 'harm', 'status', 'credit'] as const;
const WIDGET_LABELS = ['فعال سازی', 'غیرفعال سازی', 'وضعیت'] as const;

/** Where the app's own "بله" of a confirmation lies now, if one is in reach. */
const yesOf = (found: Targets) =>
  found.taps.find((target) => target.label.endsWith('"بله"') && target.label.includes('button'));

/**
 * A link, a shortcut or a widget tap reaches the app: while a question is open, behind
 * the lock, in front, or with the app sent away first. Mostly a burst follows, begun on
 * what is in reach (the open question's "بله", the lock's button, anything) and going on
 * where the next confirmation's "بله" will be: the question that comes by itself must take
 * none of it.
 */
async function linkStep(page: Page, walker: Walker, found: Targets): Promise<string> {
  const { random } = walker;
  const phoneSide = await page.evaluate(() => ({
    widgets: window.phone.widgets().length,
    shortcuts: window.phone.shortcuts().length,
  }));
  const kinds: ('link' | 'widget' | 'shortcut')[] = ['link'];
  if (phoneSide.widgets > 0) kinds.push('widget', 'widget');
  if (phoneSide.shortcuts > 0) kinds.push('shortcut');
  const kind = random.pick(kinds);
  const away = random.chance(0.3);
  if (away) {
    await page.evaluate(() => window.phone.sendToBackground());
    walker.onStagedGone();
  }
  let what: string;
  if (kind === 'widget') {
    const index = random.between(0, phoneSide.widgets - 1);
    const label = random.pick(WIDGET_LABELS);
    await page.evaluate(([i, l]) => window.phone.tapWidget(Number(i), String(l)), [index, label]);
    what = `widget ${index} "${label}"`;
  } else if (kind === 'shortcut') {
    const index = random.between(0, phoneSide.shortcuts - 1);
    await page.evaluate((i) => window.phone.openShortcut(i), index);
    what = `shortcut ${index}`;
  } else {
    const url = `alarmremote://confirm?action=${random.pick(LINK_ACTIONS)}`;
    await page.evaluate((u) => window.phone.openLink(u), url);
    what = `link ${url}`;
  }
  const where = away ? ' with the app away' : '';
  const rest = walker.yesAt;
  if (!rest || !random.chance(0.8)) return `${what}${where}`;
  const first = yesOf(found) ??
    walker.novelty.choose(found.taps) ?? { ...rest, order: -1, label: '"بله"?', placeholder: '' };
  const count = random.between(2, 3);
  const gaps = Array.from({ length: count - 1 }, () => random.between(40, 700));
  const seen = await burstAt(page, walker, first, gaps, found.since, rest);
  return `${what}${where}, then a burst of ${count} ${gaps.join('/')} ms apart from ${first.label} to "بله" @${rest.x},${rest.y}, on ${seen.join(' then ')}`;
}

/** A widget for a stored panel of the phone's home screen, as the owner adds one. */
async function widgetStep(page: Page, random: Random): Promise<string> {
  const storage = await page.evaluate(() => window.phone.storage());
  const names = Object.values(storage).flatMap((text) => {
    const match = /"name":"([^"]*)"/.exec(text);
    return match?.[1] ? [match[1]] : [];
  });
  if (names.length === 0) return 'widget: no panel stored';
  const name = random.pick(names);
  const added = await page.evaluate((n) => window.phone.addWidget(n), name);
  return `widget added for ${JSON.stringify(name)}: ${added}`;
}

/** Leaves the app for a while on the frame's clock; the check on the return answers as chosen. */
async function awayStep(page: Page, walker: Walker): Promise<string> {
  const { random } = walker;
  const ms = random.pick(AWAY_MS);
  const onReturn = random.pick(ANSWERS);
  await setAnswer(page, onReturn);
  await page.evaluate(() => window.phone.sendToBackground());
  walker.onStagedGone();
  await page.clock.fastForward(ms);
  await page.evaluate(() => window.phone.bringToForeground());
  // Mostly the owner then passes: a tap on the lock screen's button opens the app.
  const next = random.chance(0.7) ? 'success' : onReturn;
  await setAnswer(page, next);
  return `away ${ms} ms, the check answering ${onReturn}, then ${next}`;
}

function setAnswer(page: Page, answer: Answer): Promise<void> {
  return page.evaluate(
    (a) => window.phone.setAuthentication({ enrolled: true, answer: a }),
    answer,
  );
}

/** Switches the lock as the settings dialog stores it, read by the app when it next leaves. */
async function lockStep(page: Page, random: Random): Promise<string> {
  const lockOnOpen = random.chance(0.8);
  const lockBeforeDisarm = random.chance(0.5);
  const value = JSON.stringify({ lockOnOpen, lockBeforeDisarm });
  await page.evaluate((v) => {
    window.phone.setStorage({ ...window.phone.storage(), appLock: v });
  }, value);
  return `app lock ${value}`;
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
      return tapStep(page, walker, 1, found);
    case 'burst':
      return tapStep(page, walker, random.between(2, 3), found);
    case 'reply':
      return replyStep(page, random);
    case 'away':
      return awayStep(page, walker);
    case 'lock':
      return lockStep(page, random);
    case 'link':
      return linkStep(page, walker, found);
    case 'widget':
      return widgetStep(page, random);
    case 'answer': {
      const answer = random.pick(ANSWERS);
      await setAnswer(page, answer);
      return `the phone's check answers ${answer}`;
    }
    case 'type':
      return typeStep(page, walker, found.inputs);
    case 'scroll':
      return scrollStep(page, walker, found.scrollables);
    case 'back':
      await page.evaluate(() => window.phone.pressBack());
      return 'back';
    case 'restart':
      walker.onStagedGone();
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
  const yes = yesOf(found);
  if (yes) walker.yesAt = { x: yes.x, y: yes.y };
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
