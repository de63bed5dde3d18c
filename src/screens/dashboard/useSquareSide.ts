import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The side of the ring's square: as wide as the tab, but never taller than
 * it, so nothing is cut off on a short screen. Until the tab has been
 * measured the window width stands in.
 */
export function useSquareSide(windowWidth: number) {
  const [measured, setMeasured] = useState<{ width: number; height: number }>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured({ width, height });
  }, []);
  const side = measured ? Math.min(measured.width, measured.height) : windowWidth;
  return { side, onLayout };
}
