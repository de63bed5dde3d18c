const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** ASCII digits written as Persian digits, for labels. */
export function toPersianDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(PERSIAN_ZERO + Number(digit)),
  );
}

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

/**
 * The text as either keypad types it: NFC, ASCII digits, and the Arabic yeh
 * and kaf as the Persian ones. A backup's password is folded so before its
 * key is made, and before its two fields are compared.
 */
export function foldKeypads(text: string): string {
  return toAsciiDigits(text.normalize('NFC'))
    .replace(/\u064a/g, '\u06cc')
    .replace(/\u0643/g, '\u06a9');
}
