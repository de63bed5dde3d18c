import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { Root } from './types';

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

export const root: Root = {
  /**
   * The top window draws the simulated phone and its frame runs the app; with
   * "?app" the app runs alone in the page (benchmarks, quick looks).
   */
  chooseRoot(app) {
    if (typeof window === 'undefined') return app;
    const alone = new URLSearchParams(window.location.search).has('app');
    return window.top === window && !alone ? SimulatorPage : app;
  },
};
