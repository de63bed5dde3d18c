import type { ComponentType } from 'react';

export interface Root {
  /**
   * Registers the app's root, given the app itself and the registration:
   * at once, or (on the web, outside the simulator's frame) once the page's
   * own phone is there, so that nothing is drawn before the app can talk to it.
   */
  register(app: ComponentType, registerRoot: (root: ComponentType) => void): void;
}
