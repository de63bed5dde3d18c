import { useCallback, useEffect, useState } from 'react';

import { requestSMSPermission } from '@/command/requestSMSPermission';
import { backButton } from '@/platform/backButton';
import { splash } from '@/platform/splash';
import { toast } from '@/platform/toast';
import { deviceStore, loadDevices, takeSetAsideNotice } from '@/registry';
import { getAppLock } from '@/registry/appLock';
import { commonTexts } from '@/strings/common';
import { createRootBackHandler } from './rootBackHandler';

/** The splash is hidden this long after App first shows, whatever else is going on. */
export const SPLASH_MS = 1000;

export type StartupPhase = 'loading' | 'failed' | 'ready';

export interface Startup {
  phase: StartupPhase;
  /** The number of stored devices: from start-up, then as published. */
  count: number;
  /** Runs the device chain again after a storage failure. */
  retry(): void;
}

/**
 * The start-up of App: the app lock's setting and the device chain are read
 * side by side, and so run the permission request, the splash timer and the
 * count subscription; the root back handler is registered right after they
 * begin. Either read failing fails the start: a lock that cannot be read
 * must not open the app.
 */
export function useStartup(onLockSetting: (lockOnOpen: boolean) => void): Startup {
  const [phase, setPhase] = useState<StartupPhase>('loading');
  const [count, setCount] = useState(0);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    // Both reads end before the outcome shows: a retry never runs beside a chain still running.
    void Promise.allSettled([getAppLock(), loadDevices()]).then(([lock, stored]) => {
      if (lock.status === 'rejected' || stored.status === 'rejected') {
        // A failing store must not leave an empty screen for ever.
        if (alive) setPhase('failed');
        return;
      }
      // Told once: the value moved aside no longer stands in its slot.
      if (takeSetAsideNotice()) toast.show(commonTexts.setAsideToast);
      if (!alive) return;
      setCount(stored.value);
      // In the same update as the phase: the screens never show before the lock decides.
      onLockSetting(lock.value.lockOnOpen);
      setPhase('ready');
    });
    return () => {
      alive = false;
    };
  }, [attempt, onLockSetting]);

  useEffect(() => {
    // The answers are not needed yet: every send asks again.
    void requestSMSPermission();
    const splashTimer = setTimeout(() => splash.hide(), SPLASH_MS);
    const unsubscribe = deviceStore.subscribe(() => {
      const published = deviceStore.getState();
      if (published !== undefined) setCount(published);
    });
    const root = createRootBackHandler();
    const removeBackHandler = backButton.addBackHandler(root.handleBackButtonClick);
    return () => {
      clearTimeout(splashTimer);
      unsubscribe();
      removeBackHandler();
      root.dispose();
    };
  }, []);

  const retry = useCallback(() => {
    setPhase('loading');
    setAttempt((value) => value + 1);
  }, []);

  return { phase, count, retry };
}
