import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DeviceRecord } from '@/registry/DeviceRecord';
import { commandTargetLabel, commandTexts } from '@/strings/command';
import { QuestionDialog } from '@/ui/QuestionDialog';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import type { PendingCommand } from './PendingCommand';

interface ConfirmDialogProps {
  state: boolean;
  dismissConfirm: () => void;
  confirmCommand: () => void;
  /** The staged command: its label, and its own target if it has one. */
  pending: PendingCommand;
  /** The host's selected device, the target of a command without its own. */
  selectedDevice: DeviceRecord | undefined;
}

/**
 * Asks before a staged command goes out, saying what it does and which panel
 * receives it, so a stale selection or a mis-tap shows before anything is sent.
 * Never the command's text: it may carry a password.
 */
function ConfirmDialog({
  state,
  dismissConfirm,
  confirmCommand,
  pending,
  selectedDevice,
}: ConfirmDialogProps) {
  const target = pending.targetDevice ?? selectedDevice;
  const detail = (
    <View style={styles.detail}>
      <Text style={styles.action} testID="confirm-action">
        {pending.label}
      </Text>
      {target ? (
        <Text style={styles.target} testID="confirm-target">
          {commandTargetLabel(target.name, target.sim)}
        </Text>
      ) : null}
    </View>
  );
  return (
    <QuestionDialog
      visible={state}
      question={commandTexts.confirmQuestion}
      detail={detail}
      onNo={dismissConfirm}
      onYes={confirmCommand}
      testID="confirm-backdrop"
    />
  );
}

// Home redraws on every tab switch; the dialog only when its own props change.
export default memo(ConfirmDialog);

const styles = StyleSheet.create({
  detail: {
    paddingHorizontal: 14,
    paddingBottom: 16,
    gap: 4,
  },
  action: {
    fontSize: 15,
    textAlign: 'center',
  },
  target: {
    fontSize: 14,
    textAlign: 'center',
    color: colors.textMuted,
  },
});
