/** How many of the last steps a failure report shows. */
const SHOWN_STEPS = 30;

export interface RunFacts {
  seed: number;
  steps: number;
  start: string;
  log: readonly string[];
}

/** The report of a failed run: what broke, the way to replay it and the steps before it. */
export function failureReport(facts: RunFacts, when: string, problems: readonly string[]): string {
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
