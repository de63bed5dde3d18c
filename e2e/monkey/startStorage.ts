import type { Random } from './random';
import {
  MEMBER_ORDERS,
  recordText,
  SELECTION_KEY,
  SLOT_KEYS,
  type StoredDevice,
} from './storedDevice';

const NAMES = ['خانه', 'مغازه', 'انبار', 'ویلا شمال', 'دفتر', 'Office', 'گاراژ ۲', 'ab'];

const digits = (random: Random, count: number) =>
  Array.from({ length: count }, () => String(random.int(10))).join('');

function device(random: Random, slot: number): StoredDevice {
  // A record moved down by a deletion keeps the id of the slot it came from.
  const id = random.chance(0.8) ? String(slot) : String(random.between(slot, SLOT_KEYS.length));
  return {
    id,
    name: random.pick(NAMES),
    simcard: `09${digits(random, 9)}`,
    pass: digits(random, 4),
    sim: random.chance(0.5) ? 1 : 2,
  };
}

/** The stored state a run starts from: none, or one to four valid devices. */
export function startStorage(random: Random): Record<string, string> {
  if (random.chance(0.3)) return {};
  const count = random.between(1, SLOT_KEYS.length);
  const entries: Record<string, string> = {};
  for (let slot = 1; slot <= count; slot += 1) {
    entries[String(slot)] = recordText(device(random, slot), random.pick(MEMBER_ORDERS));
  }
  if (random.chance(0.7)) entries[SELECTION_KEY] = String(random.between(1, count));
  return entries;
}
