import { random } from '@/platform/random';
import type { DeviceRecord } from './DeviceRecord';

/**
 * A panel's identity, the one answer to "is this the same panel". Drawn once
 * when the panel is registered and kept beside its slot (the key "panels"),
 * it moves with the record when the slots are compacted, stays through an
 * edit and a password change, and goes with the panel into a backup and back.
 * Two records are one panel when they carry the same identity, whatever their
 * members say: a second registration with the very same values is a second
 * panel, and an edited record is still the first. Its log, its widgets, its
 * links and its shortcuts name it by its identity.
 *
 * A record read from its slot carries its identity from then on (the record
 * objects are never changed, so the mark cannot go stale); a record made
 * anywhere else carries none.
 */
const carried = new WeakMap<DeviceRecord, string>();

/** 16 hex digits from the system's random source, as a log's name takes them. */
export function newIdentity(): string {
  return Array.from(random.bytes(8), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Marks the record, as read from its slot, with the identity stored beside it. */
export function carry(record: DeviceRecord, identity: string): DeviceRecord {
  carried.set(record, identity);
  return record;
}

/** The identity of a record read from its slot; undefined for one made elsewhere. */
export function identityOf(record: DeviceRecord): string | undefined {
  return carried.get(record);
}

/** Whether the two records are one panel: both read from a slot, with one identity. */
export function samePanel(a: DeviceRecord | undefined, b: DeviceRecord | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  const identity = identityOf(a);
  return identity !== undefined && identity === identityOf(b);
}

/**
 * Whether a panel from a backup written before identities is the stored record's panel. Such a
 * file names no identity, and its panels were merged by number, password and SIM slot: restored
 * again onto the phone it was made on, it must not bring every panel back a second time.
 */
export function sameUnidentifiedPanel(
  fromFile: Pick<DeviceRecord, 'simcard' | 'pass' | 'sim'>,
  stored: Pick<DeviceRecord, 'simcard' | 'pass' | 'sim'>,
): boolean {
  return (
    fromFile.simcard === stored.simcard &&
    fromFile.pass === stored.pass &&
    fromFile.sim === stored.sim
  );
}
