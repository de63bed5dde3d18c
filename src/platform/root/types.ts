import type { ComponentType } from 'react';

export interface Root {
  /**
   * Registers the app as the root: at once, or (on the web, outside the
   * simulator's frame) once the page's own phone is there, so that nothing is
   * drawn before the app can talk to it. `load` gives the app: on the web at
   * once, on a phone when it is first drawn.
   */
  register(load: () => ComponentType): void;
}
