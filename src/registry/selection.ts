import { storage } from '@/platform/storage';
import { SELECTED_KEY, assertSlotKey } from './slotKeys';

/** The stored selection's slot key, "1" when none is stored; the slot is not looked at. */
export async function getSelectedDevice(): Promise<string> {
  return (await storage.getItem(SELECTED_KEY)) ?? '1';
}

export async function setSelectedDevice(slotKey: string): Promise<void> {
  assertSlotKey(slotKey);
  await storage.setItem(SELECTED_KEY, slotKey);
}

/** Forgets the selection, for when no device is left to name. */
export async function clearSelectedDevice(): Promise<void> {
  await storage.removeItem(SELECTED_KEY);
}
