import type * as Cipher from './backupFormat';

export type { OpenedBackup } from './backupFormat';
export type { BackedUpDevice, BackupPayload } from './backupPayload';
export { collectBackup } from './collectBackup';
export { restoreDevices, type RestoreOutcome } from './restoreDevices';

let cipher: Promise<typeof Cipher> | undefined;

/**
 * The cipher code (sealing and opening a backup file), fetched on the web
 * only when first asked for: when the backup dialog or the restore's flow
 * opens, not with the app. A failed fetch is tried again by the next call.
 */
export function backupCipher(): Promise<typeof Cipher> {
  cipher ??= import('./backupFormat').catch((error: unknown) => {
    cipher = undefined;
    throw error;
  });
  return cipher;
}
