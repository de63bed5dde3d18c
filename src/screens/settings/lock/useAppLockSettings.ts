import { useCallback, useEffect, useRef, useState } from 'react';

import { checkOwner } from '@/command/checkOwner';
import { authentication } from '@/platform/authentication';
import { toast } from '@/platform/toast';
import { getAppLock, setAppLock, type AppLockSettings } from '@/registry/appLock';
import { commonTexts } from '@/strings/common';
import { lockTexts } from '@/strings/lock';

export type LockSwitch = keyof AppLockSettings;

export interface AppLockSettingsState {
  /** The stored settings; null until read, and for good when the read failed. */
  settings: AppLockSettings | null;
  /** Whether the phone has a lock to check its owner with; null until known. */
  enrolled: boolean | null;
  /** Whether the switch would change on a tap now. */
  canToggle(which: LockSwitch): boolean;
  /**
   * Flips one switch and stores both at once; the switch moves only once stored.
   * Turning one off weakens the lock, so the owner is checked first.
   */
  toggle(which: LockSwitch): void;
}

/**
 * The app lock dialog's state. A switch turns on only on a phone with a lock
 * (without one, the app could ask for nothing), with no check: it only
 * strengthens. It turns off only once the owner passes the phone's check (a
 * phone with no lock passes); a failed or cancelled check changes nothing. A
 * read that fails leaves both switches still: a write then could undo the other.
 */
export function useAppLockSettings(): AppLockSettingsState {
  const [settings, setSettings] = useState<AppLockSettings | null>(null);
  const [enrolled, setEnrolled] = useState<boolean | null>(null);
  // Taps can come faster than a write ends; one write at a time.
  const writing = useRef(false);

  useEffect(() => {
    let alive = true;
    getAppLock().then(
      (stored) => {
        if (alive) setSettings(stored);
      },
      () => {
        if (alive) toast.show(commonTexts.storageFailedToast);
      },
    );
    authentication.capability().then(
      (capability) => {
        if (alive) setEnrolled(capability.enrolled);
      },
      () => {
        if (alive) setEnrolled(false);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  const canToggle = useCallback(
    (which: LockSwitch) => settings !== null && (settings[which] || enrolled === true),
    [settings, enrolled],
  );

  const toggle = useCallback(
    (which: LockSwitch) => {
      if (!settings || !canToggle(which) || writing.current) return;
      const next = { ...settings, [which]: !settings[which] };
      writing.current = true;
      (async () => {
        if (!next[which] && !(await checkOwner(lockTexts.lockChangePrompt))) {
          toast.show(lockTexts.checkFailedToast);
          return;
        }
        try {
          await setAppLock(next);
          setSettings(next);
        } catch {
          toast.show(commonTexts.storageFailedToast);
        }
      })().finally(() => {
        writing.current = false;
      });
    },
    [settings, canToggle],
  );

  return { settings, enrolled, canToggle, toggle };
}
