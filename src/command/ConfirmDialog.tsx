import { memo } from 'react';

import { QuestionDialog } from '@/ui/QuestionDialog';
import { commandTexts } from '@/strings/command';

interface ConfirmDialogProps {
  state: boolean;
  dismissConfirm: () => void;
  confirmCommand: () => void;
}

/** Asks before a staged command goes out; it shows neither command nor device. */
function ConfirmDialog({ state, dismissConfirm, confirmCommand }: ConfirmDialogProps) {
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

// Home redraws on every tab switch; the dialog only when its own props change.
export default memo(ConfirmDialog);
