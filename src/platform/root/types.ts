import type { ComponentType } from 'react';

export interface Root {
  /**
   * Registers the app as the root: at once, or (on the web, outside the
   * simulator's frame) once the page's own phone is there, so that nothing is
   * drawn before the app can talk to it.
   */
  register(app: ComponentType): void;
}
