import type { Page } from '@playwright/test';

import { readScreen, type ScreenState, type TapProbe } from './inFrame';
import {
  answeringTap,
  SEEN_MS,
  type ConfirmTap,
  deviceInSlot,
  leakedPasswords,
  messageProblem,
  readRecord,
  readStorage,
  SLOT_KEYS,
  successProblem,
  type SentMessage,
  type StoredDevice,
} from './rules';
import { appWindow } from '../pages/phone';

/** Everything the browser reported while the monkey ran. */
export interface PageWatch {
  pageErrors: string[];
  consoleErrors: string[];
  /** Every console message of any level, for the password rule. */
  consoleTexts: string[];
}

/**
 * Listens on the page, which also hears the app's frame: its uncaught errors
 * and its console messages are reported through the same page events.
 */
export function watchPage(page: Page): PageWatch {
  const watch: PageWatch = { pageErrors: [], consoleErrors: [], consoleTexts: [] };
  page.on('pageerror', (error) => watch.pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    watch.consoleTexts.push(message.text());
    if (message.type() === 'error') {
      const { url, lineNumber } = message.location();
      watch.consoleErrors.push(`${message.text()} (at ${url}:${lineNumber})`);
    }
  });
  return watch;
}

/** The phone's records and the app's storage, read in one go. */
export interface PhoneState {
  outbox: SentMessage[];
  toasts: string[];
  storage: Record<string, string>;
  exited: boolean;
}

function readPhone(page: Page): Promise<PhoneState> {
  return page.evaluate(() => ({
    outbox: window.phone.outbox(),
    toasts: window.phone.toasts(),
    storage: window.phone.storage(),
    exited: window.phone.exited(),
  }));
}

/** How many steps a tap on "بله" may wait for its message. */
const STEPS_TO_SEND = 3;

/** How long a rule may take to hold again after a step: the app's storage work is asynchronous. */
const CATCH_UP_MS = 2500;
const POLL_MS = 100;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function screenOf(page: Page): Promise<ScreenState | null> {
  try {
    return await (await appWindow(page)).evaluate(readScreen);
  } catch {
    return null;
  }
}

/** What the stored state and the screen must agree on once the app has caught up. */
function settledProblems(state: PhoneState, screen: ScreenState | null): string[] {
  if (state.exited) return [];
  const storage = readStorage(state.storage);
  const problems = [...storage.problems];
  if (!screen) return [...problems, 'the app frame could not be read'];
  if (!screen.hasContent) problems.push('the screen is blank');
  const slot = storage.shownSlot;
  const shown = slot ? deviceInSlot(state.storage, slot) : null;
  for (const title of screen.titles) {
    if (!slot) problems.push(`Home shows "${title}" while no device is stored`);
    else if (!shown) problems.push(`Home shows "${title}" but slot ${slot} holds no device`);
    else if (title !== shown.name) {
      problems.push(
        `Home shows "${title}" but the stored selection ${storage.shownSlot} is "${shown.name}"`,
      );
    }
  }
  return problems;
}

/**
 * Checks the run step by step. It keeps every record ever stored, so that a
 * message sent later to a device since deleted or edited is still judged
 * against the device and password it was sent for.
 */
export class Invariants {
  readonly everStored: StoredDevice[] = [];
  private readonly seen = new Set<string>();
  private outboxSeen = 0;
  private toastsSeen = 0;
  private consoleSeen = 0;
  private pageErrorsSeen = 0;
  private consoleErrorsSeen = 0;
  /** Taps on a shown "بله" that no message has answered yet, with the step they came in. */
  private confirmTaps: (ConfirmTap & { step: number })[] = [];
  private step = 0;

  constructor(
    private readonly page: Page,
    private readonly watch: PageWatch,
  ) {}

  get messagesChecked(): number {
    return this.outboxSeen;
  }

  private remember(storage: Record<string, string>): string[] {
    const problems: string[] = [];
    for (const key of SLOT_KEYS) {
      const text = storage[key];
      if (text === undefined || this.seen.has(text)) continue;
      this.seen.add(text);
      const read = readRecord(text);
      // A record is written in one go, so a bad one is a fault at any moment.
      if (read.ok) this.everStored.push(read.device);
      else problems.push(`slot ${key} holds a bad record (${read.problem}): ${text}`);
    }
    return problems;
  }

  /**
   * What lay under a tap as it began: a "بله" that the walk saw there when it
   * chose the point, or one shown long enough to be seen, is an answer.
   */
  noteTap(probe: TapProbe, aimed: boolean): void {
    if (!probe.onYes) return;
    // A question that came by itself answers only a touch begun after it was shown, untouched,
    // for the whole of its hold; aimed or not, a tap before that is the rest of a burst.
    const answers = probe.arrived ? probe.seenQuiet : aimed || probe.shownFor >= SEEN_MS;
    if (answers) {
      this.confirmTaps.push({ action: probe.action, target: probe.target, step: this.step });
    }
  }

  /** A lock, a return or a restart: no earlier "بله" may send anything after it. */
  noteStagedGone(): void {
    this.confirmTaps = [];
  }

  private confirmationProblems(messages: readonly SentMessage[]): string[] {
    const problems: string[] = [];
    for (const message of messages) {
      const index = answeringTap(message, this.confirmTaps, this.everStored);
      if (index >= 0) {
        this.confirmTaps.splice(index, 1);
        continue;
      }
      const taps = this.confirmTaps.map(({ action, target }) => `${action} ${target}`).join('; ');
      problems.push(
        `SMS ${JSON.stringify(message)} follows no tap of its own on a shown "بله" naming that ` +
          `command and panel (open answers: ${taps || 'none'})`,
      );
    }
    // A tap's message comes within a step or two; an older one answers nothing any more.
    this.confirmTaps = this.confirmTaps.filter((tap) => this.step - tap.step < STEPS_TO_SEND);
    return problems;
  }

  private passwords(): Set<string> {
    return new Set(this.everStored.map((device) => device.pass));
  }

  private errors(): string[] {
    const { pageErrors, consoleErrors } = this.watch;
    const fresh = [
      ...pageErrors.slice(this.pageErrorsSeen).map((error) => `uncaught page error: ${error}`),
      ...consoleErrors.slice(this.consoleErrorsSeen).map((error) => `console error: ${error}`),
    ];
    this.pageErrorsSeen = pageErrors.length;
    this.consoleErrorsSeen = consoleErrors.length;
    return fresh;
  }

  /** Everything that state shows beyond what was checked before. */
  private recordsProblems(state: PhoneState): string[] {
    const problems = this.remember(state.storage);
    const fresh = state.outbox.slice(this.outboxSeen);
    const valid: SentMessage[] = [];
    for (const message of fresh) {
      const problem = messageProblem(message, this.everStored);
      if (problem) problems.push(problem);
      else valid.push(message);
    }
    problems.push(...this.confirmationProblems(valid));
    this.outboxSeen = state.outbox.length;
    const passwords = this.passwords();
    for (const toast of state.toasts.slice(this.toastsSeen)) {
      const leaked = leakedPasswords(toast, passwords);
      if (leaked.length > 0) problems.push(`the toast "${toast}" shows a password`);
    }
    this.toastsSeen = state.toasts.length;
    for (const text of this.watch.consoleTexts.slice(this.consoleSeen)) {
      const leaked = leakedPasswords(text, passwords);
      if (leaked.length > 0) problems.push(`a console message shows a password: ${text}`);
    }
    this.consoleSeen = this.watch.consoleTexts.length;
    const success = successProblem(state.outbox, state.toasts);
    if (success) problems.push(success);
    return problems;
  }

  /**
   * The problems after a step. Rules that concern the whole stored state and
   * the screen are given time to hold again, since the app saves and draws
   * asynchronously; the rest hold at every moment.
   */
  async check(): Promise<string[]> {
    this.step += 1;
    const start = Date.now();
    for (;;) {
      const state = await readPhone(this.page);
      const screen = state.exited ? null : await screenOf(this.page);
      const immediate = [...this.errors(), ...this.recordsProblems(state)];
      if (immediate.length > 0) return immediate;
      const settled = settledProblems(state, screen);
      if (settled.length === 0) return [];
      if (Date.now() - start > CATCH_UP_MS) return settled;
      await pause(POLL_MS);
    }
  }

  /** After the final restart: Home must show the stored selection's name. */
  async checkStart(): Promise<string[]> {
    const problems = await this.check();
    if (problems.length > 0) return problems;
    const state = await readPhone(this.page);
    const storage = readStorage(state.storage);
    if (storage.devices.length === 0) return [];
    const start = Date.now();
    for (;;) {
      const screen = await screenOf(this.page);
      if (screen && screen.titles.length > 0) return [];
      if (Date.now() - start > CATCH_UP_MS) {
        return ['after a restart with devices stored, Home shows no device title'];
      }
      await pause(POLL_MS);
    }
  }
}
