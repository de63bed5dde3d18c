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
 * A command text ready for confirmation, with what it does and the flags
 * that keep the password off it and ask for the owner's identity. Only the
 * builders of this folder make one, so a screen can neither mistype a
 * command nor forget a flag, and no command can go without its label.
 */
export interface StagedCommand extends StageFlags {
  readonly text: string;
  /** What the command does, in plain Persian, for its confirmation. */
  readonly label: string;
  readonly [staged]: true;
}

/** For the command builders of this folder only. */
export function stage(text: string, label: string, flags: StageFlags = {}): StagedCommand {
  // Flags not set stay absent, so a staged command compares by what it carries.
  const command = {
    text,
    label,
    ...(flags.noPassword ? { noPassword: true } : {}),
    ...(flags.needsIdentity ? { needsIdentity: true } : {}),
  };
  return Object.freeze(command) as StagedCommand;
}
