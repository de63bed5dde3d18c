/**
 * What a name may hold, and how it stands beside other text. Device, zone and
 * remote names are typed or pasted, or come from a backup file: they go into
 * one-line commands and stand in lines such as "به: خانه — سیمکارت ۱".
 */

// Controls (C0, DEL, C1), the line and paragraph separators, the direction
// marks and embeddings, overrides and isolates, the zero-width space, the word
// joiner, the soft hyphen, the byte-order mark and the tag characters. Each
// would break the line, hide in it, or turn the text around it (U+202E makes
// "مغازه ۲" and "سیمکارت ۱" read as "سیمکارت ۲۱").
// ZWNJ and ZWJ stay: Persian words need them.
const NOT_IN_A_NAME =
  // eslint-disable-next-line no-control-regex -- finding control characters is the point
  /[\u0000-\u001f\u007f-\u009f\u00ad\u2028\u2029\u200e\u200f\u061c\u202a-\u202e\u2060\u2066-\u2069\u200b\ufeff\u{e0000}-\u{e007f}]/gu;

/** True for a character that a name never keeps. */
export function isNameBreaking(char: string): boolean {
  NOT_IN_A_NAME.lastIndex = 0;
  return NOT_IN_A_NAME.test(char);
}

/** The name less every character it never keeps; everything else as typed. */
export function nameText(text: string): string {
  return text.replace(NOT_IN_A_NAME, '');
}

/** The name cut to `max` UTF-16 units, never through the middle of a surrogate pair. */
export function cutName(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(max - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A device name holds at most this many UTF-16 units, typed or restored. */
export const DEVICE_NAME_MAX = 40;

/**
 * A name as it stands beside other text: in a first-strong isolate, so that
 * whatever it holds, the text around it keeps its order (the dash, the SIM).
 */
export function isolated(name: string): string {
  // Filtered here too: a name stored before a filter grew must not close the isolate.
  return `\u2068${nameText(name)}\u2069`;
}
