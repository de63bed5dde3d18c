import type { ComponentType } from 'react';

import { Simulator } from '../../../web/Simulator';

/** The top window draws the simulated phone; its frame runs the app. */
export function chooseRoot(app: ComponentType): ComponentType {
  return typeof window !== 'undefined' && window.top === window ? Simulator : app;
}
