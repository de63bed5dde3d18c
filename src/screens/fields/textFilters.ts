import { isLineBreaking } from '@/command/pieces';

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/**
 * Persian and Arabic-Indic digits become ASCII digits: the panel reads only
 * ASCII, and a Persian keypad types the others.
 */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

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
 * A name as typed or pasted, less control characters and line breaks: it goes
 * into a one-line command. Everything else stays, the ZWNJ of Persian words too.
 */
export function singleLine(text: string): string {
  return Array.from(text)
    .filter((char) => !isLineBreaking(char))
    .join('');
}

/** The characters of a service code: digits, "*" and "#". */
export function serviceCodeOnly(text: string): string {
  return toAsciiDigits(text).replace(/[^0-9*#]/g, '');
}
