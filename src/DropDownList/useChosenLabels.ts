import { useState } from 'react';

import { toShownOption } from './options';
import { toggleChoice } from './selectionChange';
import type { DropdownEntry, SaveMode, SelectionChange, ShownOption } from './types';

export interface ChosenLabels {
  /** Labels of the chosen options, in the order in which they were chosen. */
  labels: string[];
  /** A tap on an enabled option. */
  toggle(option: ShownOption): void;
  /** The empty-list entry: nothing is chosen any more. */
  clear(): void;
}

/**
 * The multiple-choice widget's choices, with each change told to the owner, then `onSelect`.
 * `defaultOptions` are the chips of the first drawing: the owner already holds them, so they are
 * not reported; later drawings leave the chips to the user's taps.
 */
export default function useChosenLabels(
  defaultOptions: readonly DropdownEntry[] | undefined,
  save: SaveMode | undefined,
  setSelected: (change: SelectionChange | undefined) => void,
  onSelect: (() => void) | undefined,
): ChosenLabels {
  const [labels, setLabels] = useState<string[]>(() => firstLabels(defaultOptions));

  const toggle = (option: ShownOption) => {
    const { chosen, change } = toggleChoice(labels, option, save);
    setSelected(change);
    setLabels(chosen);
    onSelect?.();
  };

  const clear = () => {
    setSelected(undefined);
    setLabels([]);
    onSelect?.();
  };

  return { labels, toggle, clear };
}

/** The labels of the defaults, each once, in their order. */
function firstLabels(defaultOptions: readonly DropdownEntry[] | undefined): string[] {
  const labels = (defaultOptions ?? []).map((entry) => toShownOption(entry).value);
  return labels.filter((label, index) => labels.indexOf(label) === index);
}
