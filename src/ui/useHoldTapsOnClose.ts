import { useLayoutEffect } from 'react';

import { holdTaps } from './tapHold';

/**
 * Holds taps when an overlay closes, or when its host goes away while it is
 * open. A layout effect, so the hold is in place before the next tap is read.
 */
export function useHoldTapsOnClose(open: boolean) {
  useLayoutEffect(() => {
    if (!open) return undefined;
    return () => holdTaps();
  }, [open]);
}
