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

/** A zone or remote name: one to ten characters, anything the field takes. */
export function isCommandName(value: string): boolean {
  return value.length >= 1 && value.length <= 10;
}

/** Either password of the password change: one to four characters. */
export function isPasswordPiece(value: string): boolean {
  return value.length >= 1 && value.length <= 4;
}
