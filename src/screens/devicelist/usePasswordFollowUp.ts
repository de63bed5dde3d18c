import { useCallback, useRef, useState } from 'react';

import { toast } from '@/platform/toast';
import type { DeviceRecord, SlotKey } from '@/registry';
import { ownerAllowsRecordChange } from '@/command/ownerAllowsRecordChange';
import { commonTexts } from '@/strings/common';
import { storedPasswordUpdatedToast } from '@/strings/deviceList';
import { lockTexts } from '@/strings/lock';
import { storeNewPassword } from './storeNewPassword';
import { useOneTask } from '@/ui/useOneTask';
import type { OnPasswordSent } from './usePasswordDialog';

interface SentChange {
  slotKey: SlotKey;
  device: DeviceRecord;
  newPass: string;
}

export interface PasswordFollowUp {
  /** Whether "رمز ذخیره شده این دستگاه هم تغییر کند؟" is shown. */
  asking: boolean;
  ask: OnPasswordSent;
  /** "بله": the row's stored record takes the new password. */
  yes: () => void;
  /** "خیر", or the back button: nothing changes. */
  no: () => void;
}

/**
 * After a password change has been reported sent, offers to keep the new
 * password in the row's stored record, so that later commands to that panel
 * carry the password it now expects; while a lock is on, the owner is asked
 * first. `onSelectedStored` gets the record when
 * the row is the selected device, for the screen to publish.
 */
export function usePasswordFollowUp(
  onSelectedStored: (record: DeviceRecord) => void,
): PasswordFollowUp {
  const [asking, setAsking] = useState(false);
  // Taps can come faster than renders: "بله" acts once per question.
  const pending = useRef<SentChange | null>(null);
  const { run: runOnce } = useOneTask();

  const ask = useCallback<OnPasswordSent>((slotKey, device, newPass) => {
    pending.current = { slotKey, device, newPass };
    setAsking(true);
  }, []);

  const no = useCallback(() => {
    pending.current = null;
    setAsking(false);
  }, []);

  const yes = useCallback(
    () =>
      void runOnce(async () => {
        const answered = pending.current;
        if (answered === null) return;
        no();
        try {
          // A stored password is what every later command carries: a lock guards it.
          if (!(await ownerAllowsRecordChange())) {
            toast.show(lockTexts.checkFailedToast);
            return;
          }
          const stored = await storeNewPassword(
            answered.slotKey,
            answered.device,
            answered.newPass,
          );
          if (stored?.selected) onSelectedStored(stored.record);
          if (stored) toast.show(storedPasswordUpdatedToast(stored.record.name));
        } catch {
          toast.show(commonTexts.storageFailedToast);
        }
      }),
    [no, onSelectedStored, runOnce],
  );

  return { asking, ask, yes, no };
}
