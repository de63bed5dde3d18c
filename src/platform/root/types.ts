import type { ComponentType } from 'react';

export interface Root {
  /** The component registered as the app's root, given the app itself. */
  chooseRoot(app: ComponentType): ComponentType;
}
