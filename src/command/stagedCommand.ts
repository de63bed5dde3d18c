declare const staged: unique symbol;

/** How a staged command goes out, beyond its text. */
export interface StageFlags {
  /** The text goes without the password suffix. */
  readonly noPassword?: true;
  /**
   * The command lowers the panel's guard or takes it over (disarm, half-arm,
   * password change): with "lock before disarm" on, the phone's owner must
   * prove who they are before it goes.
   */
  readonly needsIdentity?: true;
}

/**
 * A command text ready for confirmation, with the flags that keep the
 * password off it and ask for the owner's identity. Only the builders of
 * this folder make one, so a screen can neither mistype a command nor
 * forget a flag.
 */
export interface StagedCommand extends StageFlags {
  readonly text: string;
  readonly [staged]: true;
}

/** For the command builders of this folder only. */
export function stage(text: string, flags: StageFlags = {}): StagedCommand {
  // Flags not set stay absent, so a staged command compares by what it carries.
  const command = {
    text,
    ...(flags.noPassword ? { noPassword: true } : {}),
    ...(flags.needsIdentity ? { needsIdentity: true } : {}),
  };
  return Object.freeze(command) as StagedCommand;
}
