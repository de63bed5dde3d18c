import { composeSmsText } from './composeSmsText';

declare const staged: unique symbol;

/** How a password shows wherever a command's text is written down: the log above all. */
export const PASSWORD_MASK = '••••';

/** A piece of a command text that is a password: it goes out, but is never written down. */
export interface SecretPiece {
  readonly secret: string;
}

/** Marks a password inside a command text. */
export const secret = (value: string): SecretPiece => ({ secret: value });

/** A command text: plain, or pieces, some of them passwords. */
export type CommandText = string | readonly (string | SecretPiece)[];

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
  /**
   * The whole text as it may be written down: every password in it, and the
   * device's password suffix, as the mask. Made with the text itself, so no
   * builder can leave a password in a log.
   */
  readonly logText: string;
  /** What the command does, in plain Persian, for its confirmation. */
  readonly label: string;
  readonly [staged]: true;
}

function joined(text: CommandText, secretAs: (piece: SecretPiece) => string): string {
  if (typeof text === 'string') return text;
  return text.map((piece) => (typeof piece === 'string' ? piece : secretAs(piece))).join('');
}

/** For the command builders of this folder only. */
export function stage(text: CommandText, label: string, flags: StageFlags = {}): StagedCommand {
  const plain = joined(text, (piece) => piece.secret);
  const masked = joined(text, () => PASSWORD_MASK);
  // Flags not set stay absent, so a staged command compares by what it carries.
  const command = {
    text: plain,
    logText: composeSmsText(masked, flags.noPassword, PASSWORD_MASK),
    label,
    ...(flags.noPassword ? { noPassword: true } : {}),
    ...(flags.needsIdentity ? { needsIdentity: true } : {}),
  };
  return Object.freeze(command) as StagedCommand;
}
