import { AC, REPORT, SPEAKER } from '@/command';
import DialogButton from '../DialogButton';
import DialogFrame from '../DialogFrame';
import type { PlainDialogProps } from '../dialogProps';

/** Switches the panel's confidential report and its two alerts; no checks, nothing remembered. */
export default function ReportsDialog({ state, sendCommand }: PlainDialogProps) {
  if (!state) return null;
  return (
    <DialogFrame title="مدیریت گزارشات">
      <DialogButton
        wide
        label="فعال/غیرفعال کردن گزارش محرمانه"
        onPress={() => sendCommand(REPORT)}
      />
      <DialogButton wide label="فعال/غیرفعال کردن هشدار قطع برق" onPress={() => sendCommand(AC)} />
      <DialogButton
        wide
        label="فعال/غیرفعال کردن هشدار قطع بلندگو"
        onPress={() => sendCommand(SPEAKER)}
      />
    </DialogFrame>
  );
}
