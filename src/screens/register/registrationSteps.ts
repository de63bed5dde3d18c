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
import { ownerAllowsRecordChange } from '@/command/ownerAllowsRecordChange';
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
      added = await addDeviceSlot(form);
      toast.show(
        added === null ? registerTexts.fourDevicesAllowedToast : registerTexts.deviceAddedToast,
      );
    } else {
      // The user was told of the addition already.
      await writeNewDevice(added, form);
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

/** The owner did not pass the check that a change of number, SIM slot or password asks for. */
export class OwnerRefused extends Error {}

/**
 * Edits the device shown as `before`, in the slot its id names; the panel, and
 * so its log, its widgets and its links, stays whatever changes. Only what was changed on this screen goes over the stored record:
 * a password stored since the screen opened (the password change's follow-up)
 * is never written back to its old value. While a lock is on, a change of the
 * number, the SIM slot or the password asks the owner first; a fail or a
 * cancel writes nothing and rejects with `OwnerRefused`.
 */
export async function saveEditedDevice(before: DeviceRecord, form: CheckedForm): Promise<void> {
  const slotKey = before.id;
  const stored = (await getDevice(slotKey)) ?? before;
  const after: DeviceRecord = {
    id: slotKey,
    name: form.name !== before.name ? form.name : stored.name,
    simcard: form.simcard !== before.simcard ? form.simcard : stored.simcard,
    pass: form.pass !== before.pass ? form.pass : stored.pass,
    sim: form.sim !== before.sim ? form.sim : stored.sim,
  };
  const guarded =
    after.simcard !== stored.simcard || after.sim !== stored.sim || after.pass !== stored.pass;
  if (guarded && !(await ownerAllowsRecordChange())) throw new OwnerRefused();
  await editDevice(slotKey, after);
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
