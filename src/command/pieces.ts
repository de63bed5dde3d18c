import { isNameBreaking } from '@/strings/nameText';

// With the free-text pieces, for the builders: the check of every piece, and the zone's.
export { checkPiece } from './checkPiece';
export { zonePart } from './zonePart';

/**
 * The free-text pieces of formed commands. The issuing dialogs filter and
 * check their fields by the same rules, so a builder never meets a piece
 * that would change what the panel reads (a space before the password, say).
 */

/** One to eleven ASCII digits. */
export function isPhoneNumber(value: string): boolean {
  return /^[0-9]{1,11}$/.test(value);
}

/** One or more of 0 to 9, "*" and "#". */
export function isCreditCode(value: string): boolean {
  return /^[0-9*#]+$/.test(value);
}

/** A credit-code alphabet text that begins with "*". */
export function isUssdCode(value: string): boolean {
  return /^\*[0-9*#]*$/.test(value);
}

/**
 * A zone or remote name: one to ten UTF-16 units on one line, with no
 * character that a name never keeps (a line break, a direction control);
 * any other character the field takes, spaces, "=" and the ZWNJ included.
 */
export function isCommandName(value: string): boolean {
  return value.length >= 1 && value.length <= 10 && !Array.from(value).some(isNameBreaking);
}

/** The panel password: exactly four ASCII digits, the only form the panel keeps. */
export function isPasswordPiece(value: string): boolean {
  return /^[0-9]{4}$/.test(value);
}
