import { QuestionDialog } from '@/ui/QuestionDialog';
import { commandTexts } from '@/strings/command';

interface ConfirmDialogProps {
  state: boolean;
  dismissConfirm: () => void;
  confirmCommand: () => void;
}

/** Asks before a staged command goes out; it shows neither command nor device. */
export default function ConfirmDialog({
  state,
  dismissConfirm,
  confirmCommand,
}: ConfirmDialogProps) {
  return (
    <QuestionDialog
      visible={state}
      question={commandTexts.confirmQuestion}
      onNo={dismissConfirm}
      onYes={confirmCommand}
      testID="confirm-backdrop"
    />
  );
}
