import { useEffect, useState } from 'react';

import { backupFiles } from '@/platform/backupFile';
import { random } from '@/platform/random';
import { toast } from '@/platform/toast';
import { backupCipher, collectBackup } from '@/registry/backup';
import { BACKUP_PASSWORD_MIN, backupTexts } from '@/strings/backup';
import { useOneTask } from '@/ui/useOneTask';

export interface BackupSave {
  password: string;
  repeat: string;
  busy: boolean;
  setPassword(text: string): void;
  setRepeat(text: string): void;
  save(): void;
}

/** The refusal of a file password, or null when it may be used. */
export function checkBackupPassword(password: string, repeat: string): string | null {
  // Characters, not UTF-16 units: a Persian letter counts once.
  if ([...password].length < BACKUP_PASSWORD_MIN) return backupTexts.passwordShortToast;
  if (password !== repeat) return backupTexts.passwordsDifferToast;
  return null;
}

/** "alarm-backup-2025-03-09.bak": the day it was made, so files sort by date. */
function backupFileName(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `alarm-backup-${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}.bak`;
}

/**
 * Saves the stored panels to an encrypted file. The password lives only in
 * the fields and is cleared once the file is made; no error is shown as it
 * is, since it could carry a panel's password.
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
    const refusal = checkBackupPassword(password, repeat);
    if (refusal !== null) {
      toast.show(refusal);
      return;
    }
    run(async () => {
      const payload = await collectBackup();
      if (payload === null) {
        toast.show(backupTexts.noDeviceToast);
        return;
      }
      const { sealBackup } = await backupCipher();
      const bytes = await sealBackup(payload, password, random.bytes);
      setPassword('');
      setRepeat('');
      await backupFiles.save(backupFileName(new Date()), bytes);
      toast.show(backupTexts.savedToast);
    }).catch(() => toast.show(backupTexts.saveFailedToast));
  };

  return { password, repeat, busy, setPassword, setRepeat, save };
}
