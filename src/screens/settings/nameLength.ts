import { singleLine } from '../fields';

/** Zone and remote names: the panel takes at most 10 characters. */
export const MAX_NAME_LENGTH = 10;

/**
 * A typed or pasted name on one line, cut to the limit after the line breaks
 * are gone, never through the middle of a surrogate pair.
 */
export function limitName(text: string): string {
  const kept = singleLine(text);
  if (kept.length <= MAX_NAME_LENGTH) return kept;
  const cut = kept.slice(0, MAX_NAME_LENGTH);
  const last = cut.charCodeAt(MAX_NAME_LENGTH - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
