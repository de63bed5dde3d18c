import { useEffect } from 'react';

import { getPhone } from '../simulatorLink';
import { BackHandlerStack } from './handlerStack';
import type { BackButton } from './types';

const stack = new BackHandlerStack();

export const backButton: BackButton = {
  addBackHandler: (handler) => stack.add(handler),
  exitApp() {
    getPhone().exitApp();
  },
  // On the web the navigator has no back handler of its own: give it one.
  useNavigatorBackButton(navigation) {
    useEffect(
      () =>
        stack.add(() => {
          if (!navigation.isReady() || !navigation.canGoBack()) return false;
          navigation.goBack();
          return true;
        }),
      [navigation],
    );
  },
};

// The simulator's back button reaches the app here; as on Android, a press
// that no handler takes leaves the app.
getPhone().setBackListener(() => {
  if (!stack.dispatch()) backButton.exitApp();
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
