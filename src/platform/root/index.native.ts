import type { ComponentType } from 'react';

/** On a phone the app is the root. */
export function chooseRoot(app: ComponentType): ComponentType {
  return app;
}
