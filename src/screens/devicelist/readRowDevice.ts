import { toast } from '@/platform/toast';
import { getDevice, type DeviceRecord, type SlotKey } from '@/registry';
import { commonTexts } from '@/strings/common';

/** The record of a row's slot; null when it is free or could not be read (the user is told). */
export async function readRowDevice(slotKey: SlotKey): Promise<DeviceRecord | null> {
  try {
    return await getDevice(slotKey);
  } catch {
    toast.show(commonTexts.storageFailedToast);
    return null;
  }
}
