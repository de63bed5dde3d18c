import { getPhone } from '../simulatorLink';
import type { FirstScreen } from './types';

// The start-up benchmark reads this performance mark.
const FIRST_SCREEN_MARK = 'first-screen';

export const firstScreen: FirstScreen = {
  /** Tells the simulator (and the start-up benchmark) that a first screen is drawn. */
  mark() {
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
      performance.mark(FIRST_SCREEN_MARK);
    }
    getPhone().appReady();
  },
};
