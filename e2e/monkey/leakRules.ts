import { FIXED_NOTICES } from './fixedNotices';

/**
 * The passwords that a text shows. A fixed notice carries no password even
 * when a password happens to be a piece of it, and a password of blanks
 * cannot be told from ordinary spacing.
 */
export function leakedPasswords(text: string, passwords: Iterable<string>): string[] {
  if (FIXED_NOTICES.includes(text)) return [];
  return [...passwords].filter((pass) => pass.trim() !== '' && text.includes(pass));
}
