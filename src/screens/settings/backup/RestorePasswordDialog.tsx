import { StyleSheet, View } from 'react-native';

import { backupTexts } from '@/strings/backup';
import DialogButton from '../DialogButton';
import DialogField from '../DialogField';
import DialogFrame from '../DialogFrame';
import type { BackupRestore } from './useBackupRestore';

/** Asks the chosen file's password; the back button gives the restore up. */
export default function RestorePasswordDialog({ restore }: { restore: BackupRestore }) {
  if (!restore.asking) return null;
  return (
    // Above the dialog or form it was opened from.
    <DialogFrame
      title={backupTexts.restoreTitle}
      layer={10}
      onBack={restore.cancel}
      testID="restore-password"
    >
      <DialogField
        placeholder={backupTexts.passwordPlaceholder}
        accessibilityLabel={backupTexts.restorePasswordLabel}
        text={restore.password}
        onChangeText={restore.setPassword}
        secret
      />
      <View style={styles.gap} />
      <DialogButton
        label={restore.busy ? backupTexts.busy : backupTexts.restoreConfirm}
        onPress={restore.restore}
        wide
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
});
