import { useEffect } from 'react';

import { getPhone } from '../simulatorLink';
import { BackHandlerStack } from './handlerStack';
import type { BackHandlerFn, BackNavigation } from './types';

const stack = new BackHandlerStack();

export function exitApp(): void {
  getPhone().exitApp();
}

// The simulator's back button reaches the app here; as on Android, a press
// that no handler takes leaves the app.
getPhone().setBackListener(() => {
  if (!stack.dispatch()) exitApp();
});

// The Escape key stands in for the hardware button, as on an emulator. It is
// caught on the way down, since a focused text field stops keys on the way up.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape' && !event.isComposing) getPhone().pressBack();
    },
    { capture: true },
  );
}

export function addBackHandler(handler: BackHandlerFn): () => void {
  return stack.add(handler);
}

/** On the web the navigator has no back handler of its own: give it one. */
export function useNavigatorBackButton(navigation: BackNavigation): void {
  useEffect(
    () =>
      addBackHandler(() => {
        if (!navigation.isReady() || !navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );
}
