import { toast } from '../../platform/toast';
import {
  ManageDevice,
  addDevice,
  delDevice,
  editDevice,
  getDevice,
  publishCount,
  publishSelected,
  setSelectedDevice,
  totalDevice,
  type DeviceRecord,
} from '../../registry';
import type { CheckedForm } from './registrationForm';
import { DEVICE_ADDED, DEVICE_EDITED, FOUR_DEVICES_ALLOWED } from './registrationTexts';

// Each step runs its storage operations one after another and rejects at the
// first failure; the caller tells the user.

/** Stores a new device in the first free slot, or says why it cannot. */
export async function addNewDevice(form: CheckedForm): Promise<void> {
  const stored = await addDevice(form.name, form.simcard, form.pass, form.sim);
  toast.show(stored ? DEVICE_ADDED : FOUR_DEVICES_ALLOWED);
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

export async function saveEditedDevice(slotKey: string, form: CheckedForm): Promise<void> {
  await editDevice(slotKey, form.name, form.simcard, form.pass, form.sim);
  toast.show(DEVICE_EDITED);
}

const sameDevice = (a: DeviceRecord, b: DeviceRecord) =>
  a.name === b.name && a.simcard === b.simcard && a.pass === b.pass && a.sim === b.sim;

/**
 * Deletes the device and publishes the count left, which it gives back.
 *
 * After a failed attempt the slot may already be freed and a neighbour moved
 * into it, so a retry deletes only when the slot still holds this device;
 * otherwise it just finishes closing the gap.
 */
export async function deleteDevice(device: DeviceRecord, afterFailure: boolean): Promise<number> {
  if (afterFailure) {
    const stored = await getDevice(device.id);
    if (stored !== null && sameDevice(stored, device)) await delDevice(device.id);
    else await ManageDevice();
  } else {
    await delDevice(device.id);
  }
  const count = await totalDevice();
  publishCount(count);
  return count;
}
