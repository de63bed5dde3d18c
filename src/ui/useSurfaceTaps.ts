import { useLayoutEffect } from 'react';

import { ARRIVAL_HOLD_MS, TAP_HOLD_MS, holdTaps } from './tapHold';

/**
 * The one rule for every surface (a screen's overlay, a dialog, the lock
 * screen, a reply card, a link's confirmation, the start-up failure): a tap
 * belongs to the surface on which it began. Taps are held when the surface
 * appears and when it goes (also when its host goes away while it is shown).
 * One that came by itself also drops a touch already under way, and holds
 * for longer as it appears: it answers only a touch begun after it was seen,
 * untouched, for the whole hold. A layout effect, so the hold is in place
 * before the next tap is read.
 */
export function useSurfaceTaps(shown: boolean, byItself = false) {
  useLayoutEffect(() => {
    if (!shown) return undefined;
    holdTaps({ dropTapUnderWay: byItself, ms: byItself ? ARRIVAL_HOLD_MS : TAP_HOLD_MS });
    return () => holdTaps({ dropTapUnderWay: byItself });
  }, [shown, byItself]);
}
