declare const staged: unique symbol;

/**
 * A command text ready for confirmation, with the flag that keeps the
 * password off it. Only the builders of this folder make one, so a screen
 * can neither mistype a command nor forget the flag of a bare one.
 */
export interface StagedCommand {
  readonly text: string;
  readonly noPassword?: true;
  readonly [staged]: true;
}

/** For the command builders of this folder only. */
export function stage(text: string, noPassword?: true): StagedCommand {
  const command = noPassword ? { text, noPassword } : { text };
  return Object.freeze(command) as StagedCommand;
}
