import { useEffect, useMemo, useRef, useState } from 'react';

import { filterOptions } from './filterOptions';
import { sameOptions, toShownOptions } from './options';
import type { DropdownEntry, ShownOption } from './types';

const RESET_MS = 800;

interface Narrowing {
  /** The options the search was typed over; a change of them drops the narrowing. */
  source: readonly ShownOption[];
  text: string;
}

export interface ShownOptions {
  /** The options drawn in the list. */
  shown: ShownOption[];
  /** Narrows the list to the options matching the typed text. */
  search(text: string): void;
  /** Shows all options again a little later, once the closing list is out of sight. */
  resetLater(): void;
}

/** The options a dropdown list draws, narrowed by its search. */
export default function useShownOptions(data: readonly DropdownEntry[]): ShownOptions {
  const options = useMemo(() => toShownOptions(data), [data]);
  const [narrowing, setNarrowing] = useState<Narrowing | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  if (narrowing !== null && !sameOptions(narrowing.source, options)) setNarrowing(null);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const shown = useMemo(
    () => (narrowing === null ? options : filterOptions(options, narrowing.text)),
    [narrowing, options],
  );

  const search = (text: string) => setNarrowing({ source: options, text });

  const resetLater = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setNarrowing(null);
    }, RESET_MS);
    timers.current.add(timer);
  };

  return { shown, search, resetLater };
}
