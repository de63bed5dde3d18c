import { getPhone } from '../simulatorLink';

export const FIRST_SCREEN_MARK = 'first-screen';

/** Tells the simulator (and the start-up benchmark) that a first screen is drawn. */
export function markFirstScreen(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(FIRST_SCREEN_MARK);
  }
  getPhone().appReady();
}
