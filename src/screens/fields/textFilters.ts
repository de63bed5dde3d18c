import { nameText } from '@/strings/nameText';
import { toAsciiDigits } from '@/strings/persianDigits';

/** Only the digits of a typed or pasted text, in any of the three scripts. */
export function digitsOnly(text: string): string {
  return toAsciiDigits(text).replace(/[^0-9]/g, '');
}

/** The panel password fields: four ASCII digits at most, nothing else. */
export const PANEL_PASSWORD_LENGTH = 4;

export function passwordDigits(text: string): string {
  return digitsOnly(text).slice(0, PANEL_PASSWORD_LENGTH);
}

/**
 * A name as typed or pasted, less control characters, line breaks, direction
 * controls, the invisible joiners and hyphen, the byte-order mark and the tag
 * characters: it goes into a
 * one-line command and stands beside other text. Everything else stays, the
 * ZWNJ and ZWJ of Persian words too.
 */
export function singleLine(text: string): string {
  return nameText(text);
}

/** The characters of a service code: digits, "*" and "#". */
export function serviceCodeOnly(text: string): string {
  return toAsciiDigits(text).replace(/[^0-9*#]/g, '');
}
