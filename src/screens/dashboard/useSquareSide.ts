import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The side of the ring's square: as wide as the tab, but never taller than
 * it, so nothing is cut off on a short screen. Until the tab has been
 * measured the window width stands in. A measurement that gives the window
 * width (the usual case: the tab is as wide as the window and taller than it
 * is wide) keeps the state as it was, so the Dashboard is not drawn again.
 */
export function useSquareSide(windowWidth: number) {
  const [measured, setMeasured] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const side = Math.min(width, height);
      setMeasured(side === windowWidth ? undefined : side);
    },
    [windowWidth],
  );
  return { side: measured ?? windowWidth, onLayout };
}
