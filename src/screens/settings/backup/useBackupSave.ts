import { useEffect, useState } from 'react';

import { checkOwner } from '@/command/checkOwner';
import { backupFiles } from '@/platform/backupFile';
import { random } from '@/platform/random';
import { toast } from '@/platform/toast';
import { backupCipher, collectBackup } from '@/registry/backup';
import {
  backupPasswordProblem,
  type BackupPasswordProblem,
} from '@/registry/backup/backupPassword';
import { backupTexts } from '@/strings/backup';
import { lockTexts } from '@/strings/lock';
import { afterPaint } from '@/ui/afterPaint';
import { useOneTask } from '@/ui/useOneTask';

export interface BackupSave {
  password: string;
  repeat: string;
  busy: boolean;
  setPassword(text: string): void;
  setRepeat(text: string): void;
  save(): void;
}

const PROBLEM_TOASTS: Record<BackupPasswordProblem, string> = {
  short: backupTexts.passwordShortToast,
  'digits-only': backupTexts.passwordDigitsOnlyToast,
  differ: backupTexts.passwordsDifferToast,
};

/** "alarm-backup-2025-03-09.bak": the day it was made, so files sort by date. */
function backupFileName(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `alarm-backup-${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}.bak`;
}

/**
 * Saves the stored panels to an encrypted file. The file carries every
 * panel's password, so the phone's owner is checked first (a phone with no
 * lock passes). The password lives only in the fields and is cleared once the
 * file is made; no error is shown as it is, since it could carry a panel's
 * password.
 */
export function useBackupSave(): BackupSave {
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const { run, busy } = useOneTask();
  // The dialog is open: its cipher code comes meanwhile (a failure is tried again by the save).
  useEffect(() => void backupCipher().catch(() => undefined), []);

  const save = () => {
    // While a file is made, a tap neither refuses the fields (cleared by then) nor saves again.
    if (busy) return;
    const problem = backupPasswordProblem(password, repeat);
    if (problem !== null) {
      toast.show(PROBLEM_TOASTS[problem]);
      return;
    }
    run(async () => {
      if (!(await checkOwner(lockTexts.backupPrompt))) {
        toast.show(lockTexts.checkFailedToast);
        return;
      }
      const payload = await collectBackup();
      if (payload === null) {
        toast.show(backupTexts.noDeviceToast);
        return;
      }
      const { sealBackup } = await backupCipher();
      // "لطفا صبر کنید…" shows before the key's derivation takes the engine.
      await afterPaint();
      const bytes = await sealBackup(payload, password, random.bytes);
      setPassword('');
      setRepeat('');
      await backupFiles.save(backupFileName(new Date()), bytes);
      toast.show(backupTexts.savedToast);
    }).catch(() => toast.show(backupTexts.saveFailedToast));
  };

  return { password, repeat, busy, setPassword, setRepeat, save };
}
