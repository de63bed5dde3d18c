import { useState } from 'react';

import { toggleChoice } from './selectionChange';
import type { SaveMode, SelectionChange, ShownOption } from './types';

export interface ChosenLabels {
  /** Labels of the chosen options, in the order in which they were chosen. */
  labels: string[];
  /** A tap on an enabled option. */
  toggle(option: ShownOption): void;
  /** The empty-list entry: nothing is chosen any more. */
  clear(): void;
}

/** The multiple-choice widget's choices, with each change told to the owner, then `onSelect`. */
export default function useChosenLabels(
  save: SaveMode | undefined,
  setSelected: (change: SelectionChange | undefined) => void,
  onSelect: (() => void) | undefined,
): ChosenLabels {
  const [labels, setLabels] = useState<string[]>([]);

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
