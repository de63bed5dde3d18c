import { useCallback, useEffect, useRef, useState } from 'react';

import { backupFiles } from '@/platform/backupFile';
import { toast } from '@/platform/toast';
import { backupCipher, restoreDevices, type RestoreOutcome } from '@/registry/backup';
import { backupTexts, restoredToast } from '@/strings/backup';
import { commonTexts } from '@/strings/common';
import { afterPaint } from '@/ui/afterPaint';
import { useOneTask } from '@/ui/useOneTask';

export interface BackupRestore {
  /** A file is chosen and its password is asked. */
  asking: boolean;
  password: string;
  busy: boolean;
  setPassword(text: string): void;
  /** Lets the owner choose a file, then asks its password. */
  choose(): void;
  /** Opens the chosen file with the typed password and merges its panels. */
  restore(): void;
  cancel(): void;
}

/**
 * The restore of a backup: choose a file, type its password, merge. The
 * decrypted panels live only inside `restore`; the password only while typed,
 * and it is cleared once tried. `onRestored` runs after a merge that stored
 * something.
 */
export function useBackupRestore(onRestored?: (outcome: RestoreOutcome) => void): BackupRestore {
  const [file, setFile] = useState<Uint8Array | null>(null);
  const [password, setPassword] = useState('');
  const { run: runOne, busy } = useOneTask();
  // Set by Back at once, not by a render: the derivation asks it between its slices.
  const cancelled = useRef(false);
  // The dialog or the restore's flow is open: the cipher code comes meanwhile
  // (a failure is tried again by the restore).
  useEffect(() => void backupCipher().catch(() => undefined), []);

  const run = useCallback(
    (task: () => Promise<void>) => {
      runOne(task).catch(() => toast.show(commonTexts.storageFailedToast));
    },
    [runOne],
  );

  const choose = () =>
    run(async () => {
      const picked = await backupFiles.pick();
      if (picked.kind === 'too-large') toast.show(backupTexts.invalidFileToast);
      if (picked.kind !== 'picked') return;
      setPassword('');
      setFile(picked.bytes);
    });

  const restore = () => {
    if (file === null) return;
    const typed = password;
    setPassword('');
    const given = () => cancelled.current;
    run(async () => {
      cancelled.current = false;
      const { openBackup } = await backupCipher();
      // "لطفا صبر کنید…" shows before the key's derivation takes the engine.
      await afterPaint();
      const opened = given() ? null : await openBackup(file, typed, given);
      // Input that waited behind the derivation (a browser may run its slices first) comes now.
      await afterPaint();
      // Back during the derivation gave the restore up: nothing is written.
      if (opened === null || given()) return;
      if (!opened.ok) {
        if (opened.problem === 'wrong-password') {
          // The file stays chosen, so the owner may type again.
          toast.show(backupTexts.wrongPasswordToast);
        } else {
          toast.show(backupTexts.invalidFileToast);
          setFile(null);
        }
        return;
      }
      setFile(null);
      const outcome = await restoreDevices(opened.payload);
      toast.show(restoredToast(outcome.restored, outcome.alreadyStored, outcome.leftOut));
      if (outcome.restored > 0) onRestored?.(outcome);
    });
  };

  return {
    asking: file !== null,
    password,
    busy,
    setPassword,
    choose,
    restore,
    cancel: () => {
      cancelled.current = true;
      setFile(null);
      setPassword('');
    },
  };
}
