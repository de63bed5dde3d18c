import { Simulator } from '../../../web/Simulator';
import type { Root } from './types';

export const root: Root = {
  /**
   * The top window draws the simulated phone and its frame runs the app; with
   * "?app" the app runs alone in the page (benchmarks, quick looks).
   */
  chooseRoot(app) {
    if (typeof window === 'undefined') return app;
    const alone = new URLSearchParams(window.location.search).has('app');
    return window.top === window && !alone ? Simulator : app;
  },
};
