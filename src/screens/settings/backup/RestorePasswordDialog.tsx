import { StyleSheet, View } from 'react-native';

import { backupTexts } from '@/strings/backup';
import { Overlay } from '@/ui/Overlay';
import { colors } from '@/ui/theme';
import { Text } from '@/ui/Text';
import DialogButton from '../DialogButton';
import DialogField from '../DialogField';
import type { BackupRestore } from './useBackupRestore';

/** Asks the chosen file's password; the back button gives the restore up. */
export default function RestorePasswordDialog({ restore }: { restore: BackupRestore }) {
  if (!restore.asking) return null;
  return (
    // Above the dialog or form it was opened from.
    <Overlay shade="settings" layer={10} onBack={restore.cancel} testID="restore-password">
      <View style={styles.box}>
        <Text style={styles.title}>{backupTexts.restoreTitle}</Text>
        <View style={styles.content}>
          <DialogField
            placeholder={backupTexts.passwordPlaceholder}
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
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '88%',
    maxWidth: 420,
    borderWidth: 1,
    borderColor: colors.settingsBoxBorder,
    borderRadius: 12,
    backgroundColor: colors.dialog,
  },
  title: {
    fontSize: 16,
    textAlign: 'right',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: colors.settingsAccent,
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    backgroundColor: colors.settingsBand,
  },
  content: { paddingHorizontal: 10, paddingTop: 14, paddingBottom: 4 },
  gap: { height: 10 },
});
