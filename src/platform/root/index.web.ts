import { createElement, useEffect, useState, type ComponentType } from 'react';

import { loadOwnPhone, phoneReady } from '../simulatorLink';
import type { Root } from './types';

// "?app" runs the app alone in the page (benchmarks, quick looks).
const appAlone = () => new URLSearchParams(window.location.search).has('app');
const simulatorPage = () => window.top === window && !appAlone();

// Outside the simulator's frame (its own page, or the app alone) the page
// needs a phone of its own: its fetch starts here, as the entry's first
// module runs, so it comes while the rest is still evaluated.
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
    void Promise.all([import('../../../web/Simulator'), loadOwnPhone()]).then(([module]) => {
      if (live) setSimulator(() => module.Simulator);
    });
    return () => {
      live = false;
    };
  }, []);
  return Simulator ? createElement(Simulator) : null;
}

/** The app, drawn once it has a phone to talk to; a failed fetch is tried again. */
function withPhone(app: ComponentType): ComponentType {
  return function AppWithPhone() {
    const [ready, setReady] = useState(phoneReady);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      loadOwnPhone().then(
        () => {
          if (live) setReady(true);
        },
        () => {
          retry = setTimeout(() => setAttempt((value) => value + 1), 1000);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [ready, attempt]);
    return ready ? createElement(app) : null;
  };
}

export const root: Root = {
  /** The top window draws the simulated phone and its frame runs the app. */
  chooseRoot(app) {
    if (typeof window === 'undefined') return app;
    if (simulatorPage()) return SimulatorPage;
    return phoneReady() ? app : withPhone(app);
  },
};
