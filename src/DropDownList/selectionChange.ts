import { sameKey } from './defaultOption';
import { reportedValue } from './options';
import type { DropdownKey, SaveMode, SelectionChange, ShownOption } from './types';

export interface Toggled {
  /** The widget's chosen labels after the tap. */
  chosen: string[];
  /** What the owner is told. */
  change: SelectionChange;
}

/** A tap on an enabled option of the multiple-choice list. */
export function toggleChoice(
  chosen: readonly string[],
  option: ShownOption,
  save: SaveMode | undefined,
): Toggled {
  const value = reportedValue(option, save);
  const index = chosen.indexOf(option.value);
  if (index >= 0) {
    return {
      chosen: chosen.filter((_, i) => i !== index),
      change: { type: 'remove', index, value },
    };
  }
  return { chosen: [...chosen, option.value], change: { type: 'append', value } };
}

/**
 * The owner's list after a change. A removal takes out the tapped option's value, wherever it
 * stands, because the owner's list may hold values from an earlier widget that this one does not
 * show. `undefined` (the empty-list entry) empties the list, as the widget empties its chips.
 */
export function applySelectionChange(
  list: readonly DropdownKey[],
  change: SelectionChange | undefined,
): DropdownKey[] {
  if (change === undefined) return [];
  if (change.type === 'remove') return list.filter((item) => !sameKey(item, change.value));
  return list.some((item) => sameKey(item, change.value)) ? [...list] : [...list, change.value];
}
