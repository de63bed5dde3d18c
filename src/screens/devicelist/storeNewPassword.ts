import {
  getDevice,
  getSelectedDevice,
  replaceDevice,
  samePanel,
  type DeviceRecord,
  type SlotKey,
} from '@/registry';

export interface StoredPassword {
  /** The row's record with the new password. */
  record: DeviceRecord;
  /** Whether the stored selection names the row's slot: Home then sends with this record. */
  selected: boolean;
}

/**
 * Gives the stored record of a row the password the panel has just been sent.
 * Only `pass` changes: the other members, their order and the selection stay.
 * Null, with nothing written, when the slot no longer holds the panel the
 * change went to (a deletion moved another into it meanwhile). Storage failures reject.
 */
export async function storeNewPassword(
  slotKey: SlotKey,
  sentTo: DeviceRecord,
  newPass: string,
): Promise<StoredPassword | null> {
  const stored = await getDevice(slotKey);
  if (stored === null || !samePanel(stored, sentTo)) return null;
  const selected = (await getSelectedDevice()) === slotKey;
  const record = { ...stored, pass: newPass };
  await replaceDevice(slotKey, record);
  return { record, selected };
}
