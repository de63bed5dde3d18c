/**
 * One written form for a phone number, so that a panel's number as the user stored it
 * ("0912 123 4567", "۰۹۱۲…") matches the sender the network reports ("+98912…"). The Kotlin
 * receiver applies the same rule (PhoneNumbers.kt); both are checked against
 * modules/alarm-sms/number-vectors.json.
 *
 * Iranian numbers become the national form "0…"; other international numbers "+…"; short codes
 * stay as they are; a sender name that is not a number is compared without case.
 */
export function normalizeNumber(raw: string): string {
  const text = toAsciiDigits(raw).replace(INVISIBLE, '').replace(EDGE_SPACE, '');
  if (!NUMERIC.test(text)) return text.toLowerCase();
  let digits = text.replace(/[^0-9]/g, '');
  let international = text.startsWith('+');
  if (!international && digits.startsWith('00')) {
    international = true;
    digits = digits.slice(2);
  }
  if (international) return digits.startsWith('98') ? `0${digits.slice(2)}` : `+${digits}`;
  if (digits.length === 12 && digits.startsWith('989')) return `0${digits.slice(2)}`;
  if (digits.length === 10 && digits.startsWith('9')) return `0${digits}`;
  return digits;
}

/** Whether a sender is this panel's number; an empty number matches nothing. */
export function isSameNumber(a: string, b: string): boolean {
  const normalized = normalizeNumber(a);
  return normalized !== '' && normalized === normalizeNumber(b);
}

/** Direction marks that a copied number often carries. */
const INVISIBLE = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A number as people write it: an optional leading "+", digits, spaces, dashes, brackets, dots. */
const NUMERIC = /^\+?[0-9 \t\u00a0\-().]*$/;

/** Spaces at either end (an explicit set, so that both languages trim alike). */
const EDGE_SPACE = /^[ \t\u00a0]+|[ \t\u00a0]+$/g;

function toAsciiDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) =>
    String((digit.codePointAt(0) ?? 0) & 0xf),
  );
}
