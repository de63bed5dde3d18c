import { useCallback, useRef, useState } from 'react';

import { useOverlayBack } from './useOverlayBack';

export interface OverlayControl<Name extends string> {
  /** The overlay shown at this moment, or null. */
  open: Name | null;
  show(name: Name): void;
  /** Shows the overlay, or closes it when it is the one shown. */
  toggle(name: Name): void;
  /** Closes whichever is shown; true when one was. */
  close(): boolean;
}

interface OverlayOptions {
  /** Whether the back button closes the overlay shown. */
  closeOnBack?: boolean;
}

/** Which of a host's overlays is shown: one at a time, none at first. */
export function useOverlay<Name extends string>({
  closeOnBack = false,
}: OverlayOptions = {}): OverlayControl<Name> {
  const [open, setOpen] = useState<Name | null>(null);
  // Two presses can come before a render; each decides with what the previous one left.
  const current = useRef<Name | null>(null);

  const set = useCallback((next: Name | null) => {
    current.current = next;
    setOpen(next);
  }, []);

  const show = useCallback((name: Name) => set(name), [set]);
  const toggle = useCallback((name: Name) => set(current.current === name ? null : name), [set]);
  const close = useCallback(() => {
    const wasOpen = current.current !== null;
    set(null);
    return wasOpen;
  }, [set]);

  useOverlayBack(open !== null, closeOnBack ? close : undefined);

  return { open, show, toggle, close };
}
