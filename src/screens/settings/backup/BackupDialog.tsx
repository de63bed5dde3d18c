import { StyleSheet, View } from 'react-native';

import { backupTexts } from '@/strings/backup';
import DialogButton from '../DialogButton';
import DialogField from '../DialogField';
import DialogFrame from '../DialogFrame';
import type { PlainDialogProps } from '../dialogProps';
import RestorePasswordDialog from './RestorePasswordDialog';
import { useBackupRestore } from './useBackupRestore';
import { useBackupSave } from './useBackupSave';
import { Covered } from '@/ui/Covered';

/** Saves the panels to an encrypted file, or restores them from one. */
export default function BackupDialog({ state }: Pick<PlainDialogProps, 'state'>) {
  if (!state) return null;
  return <ShownBackupDialog />;
}

function ShownBackupDialog() {
  const saving = useBackupSave();
  const restoring = useBackupRestore();
  return (
    <>
      {/* Under the restore's question, nothing of it is reached. */}
      <Covered when={restoring.asking} style={StyleSheet.absoluteFill}>
        <DialogFrame title={backupTexts.title}>
          <DialogField
            placeholder={backupTexts.passwordPlaceholder}
            text={saving.password}
            onChangeText={saving.setPassword}
            secret
          />
          <View style={styles.gap} />
          <DialogField
            placeholder={backupTexts.repeatPlaceholder}
            text={saving.repeat}
            onChangeText={saving.setRepeat}
            secret
          />
          <View style={styles.gap} />
          <DialogButton
            label={saving.busy ? backupTexts.busy : backupTexts.saveButton}
            onPress={saving.save}
            wide
          />
          <DialogButton label={backupTexts.restoreButton} onPress={restoring.choose} wide />
        </DialogFrame>
      </Covered>
      <RestorePasswordDialog restore={restoring} />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
});
