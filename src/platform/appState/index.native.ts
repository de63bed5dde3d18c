import { AppState } from 'react-native';

import type { AppStateService } from './types';

export const appState: AppStateService = {
  subscribe(listener) {
    let last = AppState.currentState;
    // Android reports only "active" and "background"; any other state passes without a change.
    const subscription = AppState.addEventListener('change', (state) => {
      if ((state !== 'active' && state !== 'background') || state === last) return;
      last = state;
      listener(state);
    });
    return () => subscription.remove();
  },
};
