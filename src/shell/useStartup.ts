import { useCallback, useEffect, useState } from 'react';

import { requestSMSPermission } from '@/command/requestSMSPermission';
import { backButton } from '@/platform/backButton';
import { splash } from '@/platform/splash';
import { toast } from '@/platform/toast';
import { deviceStore } from '@/registry/deviceReducer';
import { takeSetAsideNotice } from '@/registry/setAside';
import { commonTexts } from '@/strings/common';
import { createRootBackHandler } from './rootBackHandler';
import { openAtOnce, readStartup, type EarlyReads } from './startupReads';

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
 * side by side (see readStartup), and so run the permission request, the
 * splash timer and the count subscription; the root back handler is
 * registered right after they begin. Reads the entry began already are used
 * rather than read again; done with the lock off, the app starts ready.
 */
export function useStartup(
  onLockSetting: (lockOnOpen: boolean) => void,
  early: EarlyReads = {},
): Startup {
  const [readyAtOnce] = useState(() => openAtOnce(early));
  const [phase, setPhase] = useState<StartupPhase>(readyAtOnce ? 'ready' : 'loading');
  const [count, setCount] = useState(early.done?.ok ? early.done.count : 0);
  const [attempt, setAttempt] = useState(0);
  const [firstReads] = useState(() => early.running);

  useEffect(() => {
    let alive = true;
    const reads = attempt === 0 && firstReads !== undefined ? firstReads : readStartup();
    void reads.then((outcome) => {
      if (!outcome.ok) {
        // A failing store must not leave an empty screen for ever.
        if (alive) setPhase('failed');
        return;
      }
      // Told once: the value moved aside no longer stands in its slot.
      if (takeSetAsideNotice()) toast.show(commonTexts.setAsideToast);
      if (!alive || (attempt === 0 && readyAtOnce)) return;
      setCount(outcome.count);
      // In the same update as the phase: the screens never show before the lock decides.
      onLockSetting(outcome.lockOnOpen);
      setPhase('ready');
    });
    return () => {
      alive = false;
    };
  }, [attempt, onLockSetting, firstReads, readyAtOnce]);

  useEffect(() => {
    // The answers are not needed yet: every send asks again.
    void requestSMSPermission();
    const splashTimer = setTimeout(() => splash.hide(), SPLASH_MS);
    const unsubscribe = deviceStore.subscribe(() => {
      const published = deviceStore.getState();
      if (published !== undefined) setCount(published);
    });
    const root = createRootBackHandler();
    // At the bottom, whatever the screens drawn in the same pass registered first.
    const removeBackHandler = backButton.setBottomHandler(root.handleBackButtonClick);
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
