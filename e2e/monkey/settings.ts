export interface MonkeySettings {
  seed: number;
  steps: number;
}

/** Enough steps to wander through every screen in well under three minutes. */
export const DEFAULT_STEPS = 150;

function whole(text: string, what: string): number {
  if (!/^[0-9]+$/.test(text)) throw new Error(`${what} must be a whole number, not "${text}"`);
  return Number(text);
}

/** The seed and the length of the run, from MONKEY_SEED and MONKEY_STEPS when given. */
export function readSettings(env: NodeJS.ProcessEnv): MonkeySettings {
  const seedText = env.MONKEY_SEED?.trim();
  const stepsText = env.MONKEY_STEPS?.trim();
  const seed = seedText
    ? whole(seedText, 'MONKEY_SEED') >>> 0
    : Math.floor(Math.random() * 2 ** 32);
  const steps = stepsText ? whole(stepsText, 'MONKEY_STEPS') : DEFAULT_STEPS;
  return { seed, steps };
}
