import { QuestionDialog } from '@/ui/QuestionDialog';
import { registerTexts } from '@/strings/register';

interface DeleteConfirmProps {
  visible: boolean;
  onNo(): void;
  onYes(): void;
}

/** Asks before the device under edit is deleted. */
export function DeleteConfirm({ visible, onNo, onYes }: DeleteConfirmProps) {
  return (
    <QuestionDialog
      visible={visible}
      question={registerTexts.deleteQuestion}
      onNo={onNo}
      onYes={onYes}
      testID="delete-backdrop"
    />
  );
}
