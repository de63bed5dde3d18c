import { toast } from '@/platform/toast';
import {
  addDeviceSlot,
  editDevice,
  getDevice,
  publishCount,
  publishSelected,
  setSelectedDevice,
  takeSetAsideNotice,
  totalDevice,
  writeNewDevice,
  type DeviceRecord,
  type SlotKey,
} from '@/registry';
import { logCode } from '@/registry/panelLog';
import { commonTexts } from '@/strings/common';
import { registerTexts } from '@/strings/register';
import type { CheckedForm } from './registrationForm';

// Each step runs its storage operations one after another and rejects at the
// first failure; the caller tells the user.

/**
 * The saves of one registration screen in add mode: each stores the device,
 * or says why it cannot, then publishes. Once a save has stored the device, a
 * later one (after a failure in the steps that follow) writes the form as it
 * is now into that same slot: edits made before the retry are kept, and the
 * device is not added twice.
 */
export function createAddition(): (form: CheckedForm) => Promise<void> {
  let added: SlotKey | null = null;
  return async (form) => {
    if (added === null) {
      added = await addDeviceSlot(form.name, form.simcard, form.pass, form.sim);
      toast.show(
        added === null ? registerTexts.fourDevicesAllowedToast : registerTexts.deviceAddedToast,
      );
    } else {
      // The user was told of the addition already.
      await writeNewDevice(added, form.name, form.simcard, form.pass, form.sim);
    }
    await publishAfterAdd();
  };
}

/**
 * Publishes the count after an addition, stored or refused. The first device
 * becomes the selection, stored as well as published, so that the next start
 * selects the same panel.
 */
export async function publishAfterAdd(): Promise<void> {
  const count = await totalDevice();
  publishCount(count);
  if (count !== 1) return;
  await setSelectedDevice('1');
  const first = await getDevice('1');
  if (first !== null) publishSelected(first);
}

/** Edits the device shown as `before`; its log follows the edit, number included. */
export async function saveEditedDevice(before: DeviceRecord, form: CheckedForm): Promise<void> {
  const slotKey = before.id;
  const after = {
    id: slotKey,
    name: form.name,
    simcard: form.simcard,
    pass: form.pass,
    sim: form.sim,
  };
  // The log is not worth the edit: a log store that fails leaves the log behind.
  await logCode()
    .then((code) => code.followEdit(before, after))
    .catch(() => undefined);
  await editDevice(slotKey, form.name, form.simcard, form.pass, form.sim);
  toast.show(registerTexts.deviceEditedToast);
}

/**
 * Runs the deletion (made with createDeletion, so that a retry goes on from
 * where a failure stopped it) and publishes the count left, which it gives back.
 */
export async function deleteDevice(deletion: () => Promise<void>): Promise<number> {
  await deletion();
  // The compaction moves aside what it cannot read; the user hears of it here.
  if (takeSetAsideNotice()) toast.show(commonTexts.setAsideToast);
  const count = await totalDevice();
  publishCount(count);
  return count;
}
