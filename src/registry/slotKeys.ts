/** The keys of the four device slots, in slot order. */
export const SLOT_KEYS = ['1', '2', '3', '4'] as const;

export type SlotKey = (typeof SLOT_KEYS)[number];

/** The key under which the selected device's slot key is kept. */
export const SELECTED_KEY = 'selected';

export function isSlotKey(text: string): text is SlotKey {
  return (SLOT_KEYS as readonly string[]).includes(text);
}

/** Slot keys name storage keys: refuse anything else before it reaches the store. */
export function assertSlotKey(text: string): asserts text is SlotKey {
  if (!isSlotKey(text)) throw new RangeError('not a device slot key');
}
