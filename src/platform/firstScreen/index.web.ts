import { getPhone } from '../simulatorLink';
import type { FirstScreen } from './types';

// The start-up benchmark reads this performance mark.
const FIRST_SCREEN_MARK = 'first-screen';

let drawn = false;
const waiting: (() => void)[] = [];

export const firstScreen: FirstScreen = {
  /** Tells the simulator (and the start-up benchmark) that a first screen is drawn. */
  mark() {
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
      performance.mark(FIRST_SCREEN_MARK);
    }
    getPhone().appReady();
    if (drawn) return;
    drawn = true;
    for (const work of waiting.splice(0)) work();
  },
  afterFirstScreen(work) {
    if (drawn) work();
    else waiting.push(work);
  },
};
