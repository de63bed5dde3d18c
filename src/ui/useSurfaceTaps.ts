import { useLayoutEffect } from 'react';

import { holdTaps } from './tapHold';

/**
 * The one rule for every surface (a screen's overlay, a dialog, the lock
 * screen, a reply card, the start-up failure): a tap belongs to the surface
 * on which it began. Taps are held when the surface appears and when it goes
 * (also when its host goes away while it is shown); one that came by itself
 * also drops a touch already under way. A layout effect, so the hold is in
 * place before the next tap is read.
 */
export function useSurfaceTaps(shown: boolean, byItself = false) {
  useLayoutEffect(() => {
    if (!shown) return undefined;
    holdTaps({ dropTapUnderWay: byItself });
    return () => holdTaps({ dropTapUnderWay: byItself });
  }, [shown, byItself]);
}
