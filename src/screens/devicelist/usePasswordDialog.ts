import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { passwordChange, type CommandHost } from '@/command';
import { toast } from '@/platform/toast';
import type { DeviceRecord, SlotKey } from '@/registry';
import { passwordProblem } from './passwordProblem';
import { readRowDevice } from './readRowDevice';
import { useOneTask } from '@/ui/useOneTask';

export interface PasswordDialog {
  shown: boolean;
  /** The row whose password it changes, while shown. */
  slotKey: SlotKey | null;
  open: (slotKey: SlotKey) => void;
  /** The back button's way out; the dialog has no close control. */
  close: () => void;
  changeOld: (text: string) => void;
  changeNew: (text: string) => void;
  /** "ذخیره": checks, reads the row's device and stages the change for it. */
  changePassword: () => void;
}

/** Told once a change has been reported sent: which row, its device, the new password. */
export type OnPasswordSent = (slotKey: SlotKey, device: DeviceRecord, newPass: string) => void;

/**
 * The password dialog of the list. Its passwords outlive the dialog: they are
 * kept while the screen lives, across rows, and staged again by a bare "ذخیره".
 */
export function usePasswordDialog(
  sendCommand: CommandHost['sendCommand'],
  onSent: OnPasswordSent,
): PasswordDialog {
  const [shown, setShown] = useState(false);
  const [slotKey, setSlotKey] = useState<SlotKey | null>(null);
  // Not drawn from (the fields start empty each time), so refs serve.
  const oldPass = useRef('');
  const newPass = useRef('');
  const { run: runOnce } = useOneTask();

  const open = useCallback((key: SlotKey) => {
    setSlotKey(key);
    setShown(true);
  }, []);

  const close = useCallback(() => setShown(false), []);

  // The fields hand on their ASCII digits only; passwordProblem checks the rest.
  const changeOld = useCallback((text: string) => {
    oldPass.current = text;
  }, []);
  const changeNew = useCallback((text: string) => {
    newPass.current = text;
  }, []);

  const changePassword = useCallback(
    () =>
      void runOnce(async () => {
        Keyboard.dismiss();
        const typedOld = oldPass.current;
        const typedNew = newPass.current;
        const problem = passwordProblem(typedOld, typedNew);
        if (problem !== null) {
          toast.show(problem);
          return;
        }
        if (slotKey === null) return;
        const device = await readRowDevice(slotKey);
        // Without its record the change must not fall back to the selected device.
        if (!device) return;
        sendCommand(passwordChange(typedNew, typedOld), device, () => {
          // Its work is done once the panel has it: the follow-up question comes alone.
          setShown(false);
          onSent(slotKey, device, typedNew);
        });
      }),
    [onSent, runOnce, sendCommand, slotKey],
  );

  return { shown, slotKey, open, close, changeOld, changeNew, changePassword };
}
