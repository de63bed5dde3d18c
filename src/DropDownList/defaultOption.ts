import type { DropdownKey, DropdownOption, SaveMode } from './types';

/** Keys are compared by their text, so the number 3 and the text "3" are one key. */
export function sameKey(a: DropdownKey, b: DropdownKey): boolean {
  return String(a) === String(b);
}

export interface TakenDefault {
  key: DropdownKey;
  /** Becomes the chosen text. */
  label: string;
  /** What the owner receives, as for a choice of that option. */
  reported: DropdownKey;
}

/**
 * The default to take now, or null: one with a key, other than the last one taken, so that an
 * owner passing the same default on every drawing does not undo the user's later choices.
 */
export function defaultToTake(
  option: DropdownOption | undefined,
  lastKey: DropdownKey | undefined,
  save: SaveMode | undefined,
): TakenDefault | null {
  const key = option?.key;
  if (option === undefined || key === undefined || key === null) return null;
  if (lastKey !== undefined && sameKey(key, lastKey)) return null;
  const label = option.value ?? '';
  return { key, label, reported: save === 'value' ? label : key };
}
