import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/platform/toast';
import { getAppLock } from '@/registry/appLock';
import type { DeviceRecord } from '@/registry/DeviceRecord';
import { commandTexts } from '@/strings/command';
import { commonTexts } from '@/strings/common';
import { lockTexts } from '@/strings/lock';
import { checkOwner } from './checkOwner';
import { EMPTY_PENDING, type PendingCommand } from './PendingCommand';
import { sendingCode } from './sendingCode';
import { onStagedDropped } from './stagedDrop';
import type { StagedCommand } from './stagedCommand';
import type { CommandHost } from './CommandHost';

interface Staging {
  /** Counts stagings, so a late end of an earlier send leaves a newer one alone. */
  id: number;
  pending: PendingCommand;
  shown: boolean;
  confirmed: boolean;
  /** The command lowers the panel's guard: with the lock before disarm on, the owner is checked. */
  needsIdentity: boolean;
  /** Called once the phone reports this staging's message sent. */
  onSent?: () => void;
}

function toPending(
  command: StagedCommand,
  targetDevice?: DeviceRecord,
  arrived?: boolean,
): PendingCommand {
  // Members not given stay absent: nothing of an earlier staging survives.
  return {
    command: command.text,
    logText: command.logText,
    label: command.label,
    ...(command.noPassword === true ? { noPassword: true } : {}),
    ...(targetDevice ? { targetDevice } : {}),
    ...(arrived === true ? { arrived: true } : {}),
  };
}

/**
 * Whether a confirmed command may go on to the permission request and the SMS.
 * A store that cannot say whether the lock is on lets nothing through.
 */
async function ownerAllows(needsIdentity: boolean): Promise<boolean> {
  if (!needsIdentity) return true;
  let lockBeforeDisarm: boolean;
  try {
    ({ lockBeforeDisarm } = await getAppLock());
  } catch {
    toast.show(commonTexts.storageFailedToast);
    return false;
  }
  if (!lockBeforeDisarm || (await checkOwner(lockTexts.commandPrompt))) return true;
  toast.show(lockTexts.checkFailedToast);
  return false;
}

/**
 * One screen's command path: the pending command, its confirmation and the
 * sending. `getSelectedDevice` is read at the moment of confirmation.
 */
export function useCommandHost(getSelectedDevice: () => DeviceRecord | undefined): CommandHost {
  const [pending, setPending] = useState<PendingCommand>(EMPTY_PENDING);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [sending, setSending] = useState(false);
  // Taps can come faster than renders; decisions read this, never the state.
  const staging = useRef<Staging>({
    id: 0,
    pending: EMPTY_PENDING,
    shown: false,
    confirmed: false,
    needsIdentity: false,
  });

  const setShown = useCallback((shown: boolean) => {
    staging.current.shown = shown;
    setConfirmVisible(shown);
  }, []);

  const sendCommand = useCallback(
    (
      command: StagedCommand,
      targetDevice?: DeviceRecord,
      onSent?: () => void,
      arrived?: boolean,
    ) => {
      const next = toPending(command, targetDevice, arrived);
      staging.current = {
        id: staging.current.id + 1,
        pending: next,
        shown: true,
        confirmed: false,
        needsIdentity: command.needsIdentity === true,
        ...(onSent ? { onSent } : {}),
      };
      setPending(next);
      setSending(false);
      setConfirmVisible(true);
    },
    [],
  );

  const confirmCommand = useCallback(async () => {
    const current = staging.current;
    if (!current.shown || current.confirmed) return;
    current.confirmed = true;
    const { id, pending: staged, needsIdentity, onSent } = current;
    const device = staged.targetDevice ?? getSelectedDevice();
    if (!device) {
      toast.show(commandTexts.sendFailedToast);
      setShown(false);
      return;
    }
    setSending(true);
    // From here the send goes on to its notice whatever the screen does: Back
    // only hides the dialog, and a lock or a newer staging leaves it be. Only
    // a question the owner sees can stop it (the owner check, the permission
    // prompt), and each says so with a notice of its own.
    let sent = false;
    try {
      if (await ownerAllows(needsIdentity)) {
        // Its code has come long before a confirmation can be answered; should its fetch
        // still fail, nothing went out, and the owner is told so.
        const code = await sendingCode().catch(() => null);
        if (code === null) toast.show(commandTexts.sendFailedToast);
        else {
          sent = await code.sendSMS(device, staged.command, staged.noPassword, (result) =>
            code.recordSent(staged, device, result),
          );
        }
      }
    } finally {
      if (staging.current.id === id) {
        setShown(false);
        setSending(false);
      }
    }
    // The message went out whatever was staged since: its follow-up still belongs to it.
    if (sent) onSent?.();
  }, [getSelectedDevice, setShown]);

  // "خیر" after "بله" would say the send stopped, which it does not: the dialog
  // stays until the send ends.
  const dismissConfirm = useCallback(() => {
    if (!staging.current.confirmed) setShown(false);
  }, [setShown]);

  // A lock drops the staging, shown or not; a send already confirmed goes on.
  useEffect(
    () =>
      onStagedDropped(() => {
        staging.current = {
          id: staging.current.id + 1,
          pending: EMPTY_PENDING,
          shown: false,
          confirmed: false,
          needsIdentity: false,
        };
        setPending(EMPTY_PENDING);
        setShown(false);
        setSending(false);
      }),
    [setShown],
  );

  const closeConfirm = useCallback(() => {
    const wasShown = staging.current.shown;
    setShown(false);
    return wasShown;
  }, [setShown]);

  return {
    pending,
    confirmVisible,
    sending,
    sendCommand,
    confirmCommand,
    dismissConfirm,
    closeConfirm,
  };
}
