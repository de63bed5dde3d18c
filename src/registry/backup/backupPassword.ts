import { foldKeypads } from '@/strings/persianDigits';

/** A backup password needs this many visible characters. */
export const BACKUP_PASSWORD_MIN = 10;

// Spaces, line breaks, format characters (the zero-width ones, direction marks) and controls
// show nothing: eight of them look like an empty field.
const INVISIBLE = /[\p{White_Space}\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

/** The characters of a password that show, folded as the key folds them. */
export function visibleCharacters(password: string): string[] {
  return [...foldKeypads(password)].filter((char) => !INVISIBLE.test(char));
}

export type BackupPasswordProblem = 'short' | 'digits-only' | 'differ';

/** Why the two fields cannot make a backup's password, or null when they can. */
export function backupPasswordProblem(
  password: string,
  repeat: string,
): BackupPasswordProblem | null {
  const visible = visibleCharacters(password);
  if (visible.length < BACKUP_PASSWORD_MIN) return 'short';
  if (visible.every((char) => char >= '0' && char <= '9')) return 'digits-only';
  if (foldKeypads(password) !== foldKeypads(repeat)) return 'differ';
  return null;
}
