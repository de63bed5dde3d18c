import { expect, type Page } from '@playwright/test';

import { openSimulator } from '../simulator';
import { settle, takeStep } from './actions';
import type { Invariants } from './invariants';
import { restartApp } from './phoneState';
import { Novelty } from './novelty';
import type { Random } from './random';
import { failureReport, type RunFacts } from './report';

export interface Run {
  facts: RunFacts & { log: string[] };
  storage: Record<string, string>;
  random: Random;
  invariants: Invariants;
}

function expectNone(run: Run, problems: string[], when: string): void {
  expect(problems, failureReport(run.facts, when, problems)).toEqual([]);
}

/** The monkey's walk: the start, every step with its checks, and a final restart. */
export async function walk(page: Page, run: Run): Promise<void> {
  const { facts, random, invariants } = run;
  const walker = { random, novelty: new Novelty(random) };
  await openSimulator(page, Object.keys(run.storage).length > 0 ? run.storage : undefined);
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
  await restartApp(page);
  await settle(page);
  expectNone(run, await invariants.checkStart(), 'after the final restart');
}
