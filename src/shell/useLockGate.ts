import { useCallback, useEffect, useRef, useState } from 'react';

import {
  checkOwner,
  isCheckingOwner,
  onOwnerChecksSettled,
  onOwnerPassed,
} from '@/command/checkOwner';
import { dropStagedCommands } from '@/command/stagedDrop';
import { appState } from '@/platform/appState';
import { getAppLock } from '@/registry/appLock';
import { momentNow, returnLocks, type Moment } from '@/registry/lockOnReturn';
import { lockTexts } from '@/strings/lock';

/** Waiting for start-up's read of the setting; locked until the owner passes; open. */
export type LockStatus = 'waiting' | 'locked' | 'open';

export interface LockGate {
  /** Nothing of the panels may show unless it is "open". */
  status: LockStatus;
  /** True while the phone's prompt is up. */
  checking: boolean;
  /** Asks the phone's authentication again; ignored while a check runs. */
  unlock(): void;
  /** Start-up has read the setting: with the lock on, the app starts locked and asks at once. */
  begin(lockOnOpen: boolean): void;
}

/**
 * The lock before the app: waiting until start-up hands it the stored setting.
 * A return after more than 30 s away locks again, by the setting as it
 * stands when the app leaves the screen (the dialog may have changed it).
 */
export function useLockGate(openAtOnce = false): LockGate {
  const [status, setStatus] = useState<LockStatus>(openAtOnce ? 'open' : 'waiting');
  const [checking, setChecking] = useState(false);
  // The presence handler decides by these, not by a render's values.
  const statusRef = useRef<LockStatus>(status);
  const lockSetting = useRef(false);
  const leftAt = useRef<Moment | null>(null);
  // When a check last passed while this gate stood: the owner was at the phone then.
  const passedAt = useRef<Moment | null>(null);

  const moveTo = useCallback((next: LockStatus) => {
    statusRef.current = next;
    setStatus(next);
  }, []);

  const unlock = useCallback(() => {
    if (isCheckingOwner()) return;
    setChecking(true);
    void checkOwner(lockTexts.openPrompt).then((passed) => {
      setChecking(false);
      if (passed) moveTo('open');
    });
  }, [moveTo]);

  const lock = useCallback(() => {
    // Whoever unlocks must not find a confirmation waiting for one tap.
    dropStagedCommands();
    moveTo('locked');
    unlock();
  }, [moveTo, unlock]);

  const begin = useCallback(
    (lockOnOpen: boolean) => {
      lockSetting.current = lockOnOpen;
      if (lockOnOpen) lock();
      else moveTo('open');
    },
    [lock, moveTo],
  );

  useEffect(() => {
    // A return decided once the pending check has ended: its outcome tells whether the owner is back.
    let unsubscribeWaiting: (() => void) | null = null;
    const unsubscribePasses = onOwnerPassed((at) => {
      passedAt.current = at;
    });
    const unsubscribePresence = appState.subscribe((next) => {
      if (next === 'background') {
        // Also while a check is pending: whoever comes back may not be the one who left.
        leftAt.current = momentNow();
        getAppLock().then(
          (settings) => {
            lockSetting.current = settings.lockOnOpen;
          },
          () => {
            // Unknown: lock rather than show the panels to whoever holds the phone.
            lockSetting.current = true;
          },
        );
        return;
      }
      const since = leftAt.current;
      leftAt.current = null;
      // A locked app stays at its lock screen until a tap asks again: asking on every return
      // would raise the prompt anew as soon as a cancelled one gave the screen back.
      if (statusRef.current !== 'open' || since === null || !lockSetting.current) return;
      const back = momentNow();
      const passedBefore = passedAt.current;
      if (!isCheckingOwner()) {
        if (returnLocks(since, back, passedBefore)) lock();
        return;
      }
      // The absence may have been the check's own prompt (the screen lock's takes the app off
      // the screen): a pass shows the owner there; anything else counts the time away.
      unsubscribeWaiting?.();
      unsubscribeWaiting = onOwnerChecksSettled(() => {
        unsubscribeWaiting?.();
        unsubscribeWaiting = null;
        const passedNow = passedAt.current !== passedBefore;
        if (statusRef.current === 'open' && !passedNow && returnLocks(since, back, passedBefore)) {
          lock();
        }
      });
    });
    return () => {
      unsubscribeWaiting?.();
      unsubscribePasses();
      unsubscribePresence();
    };
  }, [lock]);

  return { status, checking, unlock, begin };
}
