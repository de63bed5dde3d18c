import { AC, REPORT, SPEAKER } from '@/command';
import { reportsTexts } from '@/strings/settings';
import DialogButton from '../DialogButton';
import DialogFrame from '../DialogFrame';
import type { PlainDialogProps } from '../dialogProps';

/** Switches the panel's confidential report and its two alerts; no checks, nothing remembered. */
export default function ReportsDialog({ state, sendCommand }: PlainDialogProps) {
  if (!state) return null;
  return (
    <DialogFrame title={reportsTexts.title}>
      <DialogButton
        wide
        label={reportsTexts.confidentialButton}
        onPress={() => sendCommand(REPORT)}
      />
      <DialogButton wide label={reportsTexts.powerCutButton} onPress={() => sendCommand(AC)} />
      <DialogButton
        wide
        label={reportsTexts.speakerCutButton}
        onPress={() => sendCommand(SPEAKER)}
      />
    </DialogFrame>
  );
}
