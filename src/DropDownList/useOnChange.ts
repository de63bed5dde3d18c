import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls `onChange` after each drawing in which `value` differs from the one before, starting
 * from `initial`. Comparing with the last value seen (rather than skipping the first effect)
 * keeps a remounted effect from reporting a change that did not happen.
 */
export default function useOnChange<T>(value: T, onChange: (value: T) => void, initial: T): void {
  const previous = useRef(initial);
  const handle = useEffectEvent(onChange);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    handle(value);
  }, [value]);
}
