import { useEffect } from 'react';

import { getPhone } from '../simulatorLink';
import { BackHandlerStack } from './handlerStack';
import type { BackButton, BackHandlerFn } from './types';

const stack = new BackHandlerStack();

// The simulator's back button reaches the app here; as on Android, a press
// that no handler takes leaves the app. Joined with the first handler: the
// phone is there only once the app is drawn, and the simulator's own page,
// which never draws the app, keeps its keys to itself.
let listening = false;
function listenToPhone(): void {
  if (listening) return;
  listening = true;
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
}

function addHandler(handler: BackHandlerFn): () => void {
  listenToPhone();
  return stack.add(handler);
}

export const backButton: BackButton = {
  addBackHandler: addHandler,
  setBottomHandler(handler) {
    listenToPhone();
    return stack.setBottom(handler);
  },
  exitApp() {
    getPhone().exitApp();
  },
  // On the web the navigator has no back handler of its own: give it one.
  useNavigatorBackButton(navigation) {
    useEffect(
      () =>
        addHandler(() => {
          if (!navigation.isReady() || !navigation.canGoBack()) return false;
          navigation.goBack();
          return true;
        }),
      [navigation],
    );
  },
};
