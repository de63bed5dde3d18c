import { isNameBreaking } from '@/strings/nameText';
import { ZONES, isOneOf, type Zone } from './values';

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

/**
 * Stops a builder from forming a text the panel would misread. Reaching it
 * means a caller skipped its own checks; the message names the piece only,
 * never its value, which may be a password.
 */
export function checkPiece(valid: boolean, piece: string): void {
  if (!valid) throw new RangeError(`Invalid ${piece} for an SMS command`);
}

/** A zone number as the panel reads it, checked. */
export function zonePart(zone: Zone): string {
  checkPiece(isOneOf(ZONES, zone), 'zone');
  return String(zone);
}
