import type { DropdownEntry, DropdownKey, SaveMode, ShownOption } from './types';

export function toShownOption(entry: DropdownEntry): ShownOption {
  if (typeof entry === 'string') return { key: entry, value: entry, disabled: false };
  return { key: entry.key ?? entry.value, value: entry.value, disabled: entry.disabled ?? false };
}

export function toShownOptions(data: readonly DropdownEntry[]): ShownOption[] {
  return data.map(toShownOption);
}

/** What the owner receives for an option. */
export function reportedValue(option: ShownOption, save: SaveMode | undefined): DropdownKey {
  return save === 'value' ? option.value : option.key;
}

/** Owners often pass a fresh array literal on every drawing; only a change of content counts. */
export function sameOptions(a: readonly ShownOption[], b: readonly ShownOption[]): boolean {
  return (
    a === b ||
    (a.length === b.length &&
      a.every((option, i) => {
        const other = b[i];
        return (
          other !== undefined &&
          option.key === other.key &&
          option.value === other.value &&
          option.disabled === other.disabled
        );
      }))
  );
}
