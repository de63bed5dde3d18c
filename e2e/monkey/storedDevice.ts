/** One panel as the app stores it, read back for the checks. */
export interface StoredDevice {
  id: string;
  name: string;
  simcard: string;
  pass: string;
  sim: 1 | 2;
}

export const SLOT_KEYS = ['1', '2', '3', '4'] as const;
export const SELECTION_KEY = 'selected';

/** The two member orders the app writes: a new record, and an edited one. */
export const MEMBER_ORDERS = [
  ['id', 'name', 'simcard', 'pass', 'sim'],
  ['id', 'name', 'sim', 'simcard', 'pass'],
] as const;

/** The compact JSON text of a record, members in the given order. */
export function recordText(device: StoredDevice, order: readonly (keyof StoredDevice)[]): string {
  return JSON.stringify(device, [...order]);
}
