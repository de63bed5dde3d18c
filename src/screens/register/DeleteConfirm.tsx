import { QuestionDialog } from '@/ui/QuestionDialog';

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
      question="از حذف دستگاه مطمعن هستید ؟"
      onNo={onNo}
      onYes={onYes}
      testID="delete-backdrop"
    />
  );
}
