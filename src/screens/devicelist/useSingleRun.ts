import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a call made while the previous task still runs is
 * ignored, so a second tap neither reads nor stages anything twice.
 */
export function useSingleRun(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
