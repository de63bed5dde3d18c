// The web registration alone, with the chunk loading it sets up, rather than
// expo's whole index: that would bring the native-module core (about 20 KB)
// into the entry, and nothing on the web needs it before the first screen.
// Expo offers no public path for it: its package names no entry points, and
// `registerRootComponent` is public only through the index. React Native's
// AppRegistry alone would not set up the fetching of the late chunks, which
// comes with this registration (expo's Expo.fx). The path is checked by the
// type check and the web build; a new expo that moves it fails both.
import registerRootComponent from 'expo/src/launch/registerRootComponent';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { loadOwnPhone, phoneReady } from '../simulatorLink';
import type { Root } from './types';

// "?app" runs the app alone in the page (benchmarks, quick looks).
const appAlone = () => new URLSearchParams(window.location.search).has('app');
const simulatorPage = () => window.top === window && !appAlone();

// Outside the simulator's frame (its own page, or the app alone) the page
// needs a phone of its own: its fetch starts here, early in the entry, so it
// comes while the rest is still evaluated.
if (typeof window !== 'undefined' && !phoneReady()) {
  loadOwnPhone().catch(() => undefined);
}

/**
 * The simulator's own page: its panel and frame are fetched by this page
 * alone, so the app inside the frame never loads them.
 */
function SimulatorPage() {
  const [Simulator, setSimulator] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void import('../../../web/Simulator').then((module) => {
      if (live) setSimulator(() => module.Simulator);
    });
    return () => {
      live = false;
    };
  }, []);
  return Simulator ? createElement(Simulator) : null;
}

/** Tries again after a failed fetch of the phone, for as long as it takes. */
function whenPhoneIsThere(then: () => void): void {
  loadOwnPhone().then(then, () => setTimeout(() => whenPhoneIsThere(then), 1000));
}

export const root: Root = {
  register(load) {
    const app = load();
    // Inside the simulator's frame, the simulator's phone is there already.
    if (typeof window === 'undefined' || phoneReady()) registerRootComponent(app);
    // Otherwise React first draws once the page's own phone has come: no
    // empty drawing, no second one. The top window draws the simulated phone,
    // whose frame runs the app; alone ("?app"), the app.
    else whenPhoneIsThere(() => registerRootComponent(simulatorPage() ? SimulatorPage : app));
  },
};
