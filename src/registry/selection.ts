import { storage } from '@/platform/storage';
import { SELECTED_KEY } from './schema/keys';
import { selection } from './schema/keyValueCodecs';

/** The stored selection's slot key, "1" when none is stored; the slot is not looked at. */
export async function getSelectedDevice(): Promise<string> {
  const text = await storage.getItem(SELECTED_KEY);
  return (text === null ? null : selection.read(text)) ?? '1';
}

export async function setSelectedDevice(slotKey: string): Promise<void> {
  await storage.setItem(SELECTED_KEY, selection.write(slotKey));
}

/** Forgets the selection, for when no device is left to name. */
export async function clearSelectedDevice(): Promise<void> {
  await storage.removeItem(SELECTED_KEY);
}
