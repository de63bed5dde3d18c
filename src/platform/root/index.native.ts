import type { Root } from './types';

export const root: Root = {
  // On a phone the app is the root.
  chooseRoot: (app) => app,
};
