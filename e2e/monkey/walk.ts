import { expect, type Page } from '@playwright/test';

import { Novelty, restartApp, settle, takeStep } from './actions';
import { watchSurfaces } from './inFrame';
import type { Invariants } from './invariants';
import type { Random } from './random';
import { openSimulator } from '../pages/phone';

/** How many of the last steps a failure report shows. */
const SHOWN_STEPS = 30;

interface RunFacts {
  seed: number;
  steps: number;
  start: string;
  log: readonly string[];
}

/** The report of a failed run: what broke, the way to replay it and the steps before it. */
function failureReport(facts: RunFacts, when: string, problems: readonly string[]): string {
  const { seed, steps, start, log } = facts;
  const first = Math.max(0, log.length - SHOWN_STEPS);
  return [
    `monkey seed ${seed}: ${when}`,
    ...problems.map((problem) => `  - ${problem}`),
    `replay: MONKEY_SEED=${seed} MONKEY_STEPS=${steps} npm run monkey`,
    `start: ${start}`,
    `last ${log.length - first} of ${log.length} steps:`,
    ...log.slice(first),
  ].join('\n');
}

export interface Run {
  facts: RunFacts & { log: string[] };
  storage: Record<string, string>;
  /** Whether the panels' replies are listened for from the start. */
  receiving: boolean;
  random: Random;
  invariants: Invariants;
}

function expectNone(run: Run, problems: string[], when: string): void {
  expect(problems, failureReport(run.facts, when, problems)).toEqual([]);
}

/** The monkey's walk: the start, every step with its checks, and a final restart. */
export async function walk(page: Page, run: Run): Promise<void> {
  const { facts, random, invariants } = run;
  const walker = {
    random,
    novelty: new Novelty(random),
    onTap: invariants.noteTap.bind(invariants),
    onStagedGone: invariants.noteStagedGone.bind(invariants),
  };
  // The frame's clock, so that time away past the lock's half minute takes no half minute.
  await page.clock.install();
  await page.addInitScript(watchSurfaces);
  await openSimulator(page, Object.keys(run.storage).length > 0 ? run.storage : undefined);
  if (run.receiving) {
    // The receive switch as the log screen stores it, beside the logs; read at the next start.
    await page.evaluate(() => localStorage.setItem('alarm-panel-log:receive-setting', 'on'));
    await restartApp(page);
  }
  await settle(page);
  expectNone(run, await invariants.check(), 'at the start');

  for (let step = 1; step <= facts.steps; step += 1) {
    let done: string;
    try {
      done = await takeStep(page, walker);
    } catch (error) {
      facts.log.push(`#${step} failed`);
      const problem = error instanceof Error ? error.message : String(error);
      expectNone(run, [problem], `at step ${step}`);
      return;
    }
    facts.log.push(`#${step} ${done}`);
    expectNone(run, await invariants.check(), `after step ${step}`);
  }

  // The last word: a fresh start must show the stored selection, and nothing broke on the way.
  facts.log.push('final restart');
  // The owner passes the lock, should it be on: the first screen must then show the panel.
  await page.evaluate(() => window.phone.setAuthentication({ enrolled: true, answer: 'success' }));
  await restartApp(page);
  await settle(page);
  expectNone(run, await invariants.checkStart(), 'after the final restart');
}
