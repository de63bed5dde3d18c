import { registerRootComponent } from 'expo';

import type { Root } from './types';

export const root: Root = {
  // On a phone the app is the root, registered as the entry runs.
  register: (app) => registerRootComponent(app),
};
