export { openBackup, sealBackup, type OpenedBackup } from './backupFormat';
export type { BackedUpDevice, BackupPayload } from './backupPayload';
export { collectBackup } from './collectBackup';
export { restoreDevices, type RestoreOutcome } from './restoreDevices';
