import { cutName } from '@/strings/nameText';
import { singleLine } from '../fields';

/** Zone and remote names: the panel takes at most 10 characters. */
export const MAX_NAME_LENGTH = 10;

/**
 * A typed or pasted name on one line, cut to the limit after the line breaks
 * are gone, never through the middle of a surrogate pair.
 */
export function limitName(text: string): string {
  return cutName(singleLine(text), MAX_NAME_LENGTH);
}
