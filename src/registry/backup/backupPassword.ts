import { foldKeypads } from '@/strings/persianDigits';

/** A backup password needs this many visible characters. */
export const BACKUP_PASSWORD_MIN = 10;

// Spaces, line breaks, format characters (the zero-width ones, direction marks), controls, the
// characters Unicode says may be ignored (the Hangul fillers U+115F, U+1160, U+3164 and U+FFA0,
// the variation selectors, the combining grapheme joiner…) and the blank Braille cell show
// nothing: eight of them look like an empty field.
const INVISIBLE =
  /[\p{White_Space}\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}\u2800]/u;
// A decimal digit of any script: fullwidth, Devanagari, Bengali… as well as ASCII.
const DIGIT = /^\p{Nd}$/u;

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
  if (visible.every((char) => DIGIT.test(char))) return 'digits-only';
  if (foldKeypads(password) !== foldKeypads(repeat)) return 'differ';
  return null;
}
