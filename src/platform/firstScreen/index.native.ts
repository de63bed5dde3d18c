import type { FirstScreen } from './types';

export const firstScreen: FirstScreen = {
  // Nothing to tell on a phone: the first screen simply shows.
  mark: () => undefined,
  // Everything is in the one bundle already: nothing waits for the first screen.
  afterFirstScreen: (work) => work(),
};
