import { getPhone } from '../simulatorLink';
import type { Splash } from './types';

export const splash: Splash = {
  // The simulator shows its splash overlay from the frame's start.
  keepVisible: () => undefined,
  hide: () => getPhone().hideSplash(),
};
