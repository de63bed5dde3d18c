import { toast } from '@/platform/toast';
import { getDevice, type DeviceRecord, type SlotKey } from '@/registry';
import { STORAGE_FAULT_TOAST } from './messages';

/** The record of a row's slot; null when it is free or could not be read (the user is told). */
export async function readRowDevice(slotKey: SlotKey): Promise<DeviceRecord | null> {
  try {
    return await getDevice(slotKey);
  } catch {
    toast.show(STORAGE_FAULT_TOAST);
    return null;
  }
}
