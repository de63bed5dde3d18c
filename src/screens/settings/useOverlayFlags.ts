import { useCallback, useRef, useState } from 'react';

import { ALL_CLOSED, anyOpen, toggled, type OverlayFlag, type OverlayFlags } from './overlayFlags';

export interface OverlayControl {
  flags: OverlayFlags;
  toggle(flag: OverlayFlag): void;
  /** Closes all seven; true when any of them was open. */
  dismiss(): boolean;
}

/** The tab's seven visibility flags, all false at first. */
export function useOverlayFlags(): OverlayControl {
  const [flags, setFlags] = useState(ALL_CLOSED);
  // Two presses can come before a render; each decides with the flags the previous one left.
  const current = useRef(ALL_CLOSED);

  const set = useCallback((next: OverlayFlags) => {
    current.current = next;
    setFlags(next);
  }, []);

  const toggle = useCallback((flag: OverlayFlag) => set(toggled(current.current, flag)), [set]);

  const dismiss = useCallback(() => {
    const wasOpen = anyOpen(current.current);
    set(ALL_CLOSED);
    return wasOpen;
  }, [set]);

  return { flags, toggle, dismiss };
}
