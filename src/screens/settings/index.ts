// What another screen folder uses of the settings': the backup's restore, which the
// registration screen offers too.
export { default as RestorePasswordDialog } from './backup/RestorePasswordDialog';
export { useBackupRestore } from './backup/useBackupRestore';
