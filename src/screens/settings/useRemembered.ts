import { useCallback, useMemo, useState } from 'react';

/** What one dialog remembers, and how its controls change it. */
export interface Remembered<T> {
  values: T;
  /** Merges a change; a function receives the values as they stand when it is applied. */
  update(change: Partial<T> | ((current: T) => Partial<T>)): void;
}

/** Values that outlive the dialog's drawing, as long as the component holding them. */
export function useRemembered<T extends object>(initial: T): Remembered<T> {
  const [values, setValues] = useState(initial);
  const update = useCallback((change: Partial<T> | ((current: T) => Partial<T>)) => {
    setValues((current) => ({
      ...current,
      ...(typeof change === 'function' ? change(current) : change),
    }));
  }, []);
  return useMemo(() => ({ values, update }), [values, update]);
}
