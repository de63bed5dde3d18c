import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { DeviceRecord } from '@/registry/DeviceRecord';
import { commandTargetLabel, confirmationTexts } from '@/strings/confirmation';
import { QuestionDialog } from '@/ui/QuestionDialog';
import { Text } from '@/ui/Text';
import { colors, space, fontSizes } from '@/ui/theme';
import type { PendingCommand } from './PendingCommand';

interface ConfirmDialogProps {
  /** Whether it is shown: drawn only while true. */
  state: boolean;
  dismissConfirm: () => void;
  confirmCommand: () => void;
  /** The staged command: its label, and its own target if it has one. */
  pending: PendingCommand;
  /** The host's selected device, the target of a command without its own. */
  selectedDevice: DeviceRecord | undefined;
  /** After "بله", until the outcome: said in place of the question, with both answers off. */
  sending?: boolean;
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
  sending = false,
}: ConfirmDialogProps) {
  const target = pending.targetDevice ?? selectedDevice;
  // The lines bring their own spacing, with no box around them: one component fewer to draw.
  const detail = (
    <>
      <Text
        style={[styles.line, styles.action, target ? styles.lineAbove : styles.lastLine]}
        testID="confirm-action"
      >
        {pending.label}
      </Text>
      {target ? (
        <Text style={[styles.line, styles.target, styles.lastLine]} testID="confirm-target">
          {commandTargetLabel(target.name, target.sim, target.simcard)}
        </Text>
      ) : null}
    </>
  );
  return (
    <QuestionDialog
      visible={state}
      question={confirmationTexts.question}
      detail={detail}
      onNo={dismissConfirm}
      onYes={confirmCommand}
      {...(sending ? { busy: confirmationTexts.sending } : {})}
      arrived={pending.arrived === true}
      testID="confirm-backdrop"
    />
  );
}

// Home redraws on every tab switch; the dialog only when its own props change.
export default memo(ConfirmDialog);

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: space.s14,
  },
  lineAbove: {
    paddingBottom: space.s4,
  },
  lastLine: {
    paddingBottom: space.s16,
  },
  action: {
    fontSize: fontSizes.f15,
    textAlign: 'center',
  },
  target: {
    fontSize: fontSizes.f14,
    textAlign: 'center',
    color: colors.textMuted,
  },
});
