import { writeFile } from 'node:fs/promises';

import { test } from '@playwright/test';

import { Invariants } from './monkey/invariants';
import { watchPage } from './monkey/pageWatch';
import { Random } from './monkey/random';
import { readSettings } from './monkey/settings';
import { startStorage } from './monkey/startStorage';
import { walk } from './monkey/walk';

const { seed, steps } = readSettings(process.env);
/** Room per step for the slowest actions and the checks' catching up. */
const MS_PER_STEP = 4000;

test.setTimeout(60_000 + steps * MS_PER_STEP);

test(`a random walk through the app keeps every rule (${steps} steps)`, async ({ page }) => {
  console.log(`monkey seed: ${seed}`);
  test.info().annotations.push({ type: 'monkey seed', description: String(seed) });

  const random = new Random(seed);
  const storage = startStorage(random);
  const invariants = new Invariants(page, watchPage(page));
  const log: string[] = [];
  const facts = { seed, steps, start: JSON.stringify(storage), log };

  // The whole walk is kept beside the test's other output, passed or failed.
  const logPath = test.info().outputPath('monkey-steps.txt');
  try {
    await walk(page, { facts, storage, random, invariants });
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
