import type { SafeArea } from './types';

export const safeArea: SafeArea = {
  // The page does not extend under a notch (no viewport-fit=cover), so its
  // insets are none; the provider still measures, and corrects any that are.
  initialMetrics: () =>
    typeof document === 'undefined'
      ? null
      : {
          insets: { top: 0, right: 0, bottom: 0, left: 0 },
          frame: {
            x: 0,
            y: 0,
            width: document.documentElement.offsetWidth,
            height: document.documentElement.offsetHeight,
          },
        },
};
