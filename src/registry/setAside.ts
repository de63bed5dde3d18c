import { storage } from '@/platform/storage';
import { setAsideKey, type SlotKey } from './schema/keys';
import { setAsideText } from './schema/keyValueCodecs';

// In memory only: a run that moves a value and then fails still owes the
// user the notice, and the value no longer stands in its slot to be found again.
let untold = false;

/**
 * Keeps a slot value that is no record (or a table of identities that cannot
 * be read) under a key of its own: the first one
 * that is free, or that already holds this text because an earlier run moved
 * it and failed before freeing the slot. An earlier value is never overwritten.
 */
export async function setAside(slotKey: SlotKey | 'panels', text: string): Promise<void> {
  for (let n = 1; ; n += 1) {
    const key = setAsideKey(slotKey, n);
    const held = await storage.getItem(key);
    if (held === text) break;
    if (held === null) {
      await storage.setItem(key, setAsideText.write(text));
      break;
    }
  }
  untold = true;
}

/** Whether a value was moved aside since the user was last told; asking clears it. */
export function takeSetAsideNotice(): boolean {
  const owed = untold;
  untold = false;
  return owed;
}
