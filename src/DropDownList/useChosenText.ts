import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { defaultToTake } from './defaultOption';
import type { TakenDefault } from './defaultOption';
import type { DropdownKey, DropdownOption, SaveMode } from './types';

export interface ChosenText {
  /** Label of the chosen option; empty while none is chosen. */
  text: string;
  setText(text: string): void;
}

/**
 * The label shown in a single-choice box. A `defaultOption` with a new key is taken as if the
 * user had chosen it: the owner hears of it and its label is shown.
 */
export default function useChosenText(
  defaultOption: DropdownOption | undefined,
  save: SaveMode | undefined,
  setSelected: (value: DropdownKey | undefined) => void,
): ChosenText {
  const [text, setText] = useState('');
  const [taken, setTaken] = useState<TakenDefault | null>(null);

  const next = defaultToTake(defaultOption, taken?.key, save);
  if (next !== null) {
    setTaken(next);
    setText(next.label);
  }

  const reported = useRef<TakenDefault | null>(null);
  const report = useEffectEvent((value: DropdownKey) => setSelected(value));
  useEffect(() => {
    if (taken === null || reported.current === taken) return;
    reported.current = taken;
    report(taken.reported);
  }, [taken]);

  return { text, setText };
}
