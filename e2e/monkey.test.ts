import { writeFile } from 'node:fs/promises';

import { test } from '@playwright/test';

import { Invariants, watchPage } from './monkey/invariants';
import { Random, startStorage } from './monkey/random';
import { walk } from './monkey/walk';

interface MonkeySettings {
  seed: number;
  steps: number;
}

/** Enough steps to wander through every screen in well under three minutes. */
const DEFAULT_STEPS = 150;

function whole(text: string, what: string): number {
  if (!/^[0-9]+$/.test(text)) throw new Error(`${what} must be a whole number, not "${text}"`);
  return Number(text);
}

/**
 * The walk that `npm test` takes, the same every time: its walk queues a widget's tap behind
 * an open question and bursts on to the next "بله" (step 31), which a hold that ended without
 * a quiet moment let answer. `npm run monkey` draws a fresh seed.
 */
const FIXED_SEED = 1;

/** The seed and the length of the run, from MONKEY_SEED and MONKEY_STEPS when given. */
function readSettings(env: NodeJS.ProcessEnv): MonkeySettings {
  const seedText = env.MONKEY_SEED?.trim();
  const stepsText = env.MONKEY_STEPS?.trim();
  const seed = seedText ? whole(seedText, 'MONKEY_SEED') >>> 0 : FIXED_SEED;
  const steps = stepsText ? whole(stepsText, 'MONKEY_STEPS') : DEFAULT_STEPS;
  return { seed, steps };
}

const { seed, steps } = readSettings(process.env);
/** Room per step for the slowest actions and the checks' catching up. */
const MS_PER_STEP = 4000;

test.setTimeout(60_000 + steps * MS_PER_STEP);

test(`a random walk through the app keeps every rule (${steps} steps)`, async ({ page }) => {
  console.log(`monkey seed: ${seed}`);
  test.info().annotations.push({ type: 'monkey seed', description: String(seed) });

  const random = new Random(seed);
  const storage = startStorage(random);
  const receiving = random.chance(0.7);
  const invariants = new Invariants(page, watchPage(page));
  const log: string[] = [];
  const facts = { seed, steps, start: `${JSON.stringify(storage)} receiving ${receiving}`, log };

  // The whole walk is kept beside the test's other output, passed or failed.
  const logPath = test.info().outputPath('monkey-steps.txt');
  try {
    await walk(page, { facts, storage, receiving, random, invariants });
  } finally {
    const sent = await page
      .evaluate(() => window.phone.outbox())
      .then((outbox) => outbox.map((sms) => `sms ${JSON.stringify(sms)}`))
      .catch(() => ['sms: the outbox could not be read']);
    const lines = [`seed ${seed}`, `start ${facts.start}`, ...log, ...sent, ''];
    await writeFile(logPath, lines.join('\n'));
    test
      .info()
      .attachments.push({ name: 'monkey steps', contentType: 'text/plain', path: logPath });
  }
  console.log(
    `monkey seed ${seed}: ${steps} steps, ${invariants.everStored.length} records seen, ` +
      `${invariants.messagesChecked} SMS checked`,
  );
});
