import { getPhone } from '../simulatorLink';
import type { AppStateService } from './types';

// The simulator's page switches the app away and back, as a user switching apps would.
export const appState: AppStateService = {
  subscribe: (listener) => getPhone().subscribePresence(listener),
};
