import { testStorage } from '@/platform/testing';
import { getDevices, readPanels, type DeviceRecord } from '@/registry';
import { parseDeviceRecord } from '@/registry/schema/recordText';
import { RECORDS } from './records';

/** The identity a test gives the panel of a letter's record: "000000000000000a" for A. */
export const identityOfLetter = (letter: string) => `000000000000000${letter.toLowerCase()}`;

/** 16 hex digits that a text always gives (FNV-1a, twice over): a test's stand-in identity. */
function digest(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < text.length; i += 1) {
    a = Math.imul(a ^ text.charCodeAt(i), 0x01000193) >>> 0;
    b = Math.imul(b ^ text.charCodeAt(i), 0x811c9dc5) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

/**
 * The entries with a table that gives each slot holding a record an identity,
 * as if each had been registered by the app: a letter's record (records.ts)
 * that letter's, any other one its text's own, so that a record keeps its
 * identity wherever it moves; a text met again (a second registration) one
 * of its own too. A table there already is kept.
 */
export function withIdentities(entries: Record<string, string>): Record<string, string> {
  // A store that holds its table already is as the app left it.
  if (entries.panels !== undefined) return entries;
  const slots: Record<string, string> = {};
  const seen = new Map<string, number>();
  for (const slot of ['1', '2', '3', '4']) {
    const text = entries[slot];
    if (text === undefined || parseDeviceRecord(text) === null) continue;
    const times = seen.get(text) ?? 0;
    seen.set(text, times + 1);
    const letter = Object.entries(RECORDS).find(([, held]) => held === text)?.[0];
    slots[slot] =
      letter !== undefined && times === 0 ? identityOfLetter(letter) : digest(`${times}:${text}`);
  }
  return { ...entries, panels: JSON.stringify({ slots }) };
}

/** The store holding these entries, each panel with its identity, as the app leaves it. */
export async function startedWith(entries: Record<string, string>): Promise<void> {
  testStorage.setEntries(withIdentities(entries));
}

/**
 * The stored record equal to this one, as the registry reads it (carrying its
 * identity), for a test to publish as Home would; the record itself when none
 * is stored. Its reads are left out of the storage's operations.
 */
export async function storedAs(record: DeviceRecord): Promise<DeviceRecord> {
  const counted = testStorage.operations.length;
  const text = JSON.stringify(record);
  const found = (await getDevices()).find((stored) => JSON.stringify(stored) === text);
  testStorage.operations.splice(counted);
  return found ?? record;
}

/** The stored panels' identities, slot "1" first. */
export async function storedIdentities(): Promise<string[]> {
  return (await readPanels()).map(({ identity }) => {
    if (identity === undefined) throw new Error('a stored panel has no identity yet');
    return identity;
  });
}

/** Matches a table of identities for these slots, and no note: as a finished compaction leaves it. */
export function identities(...slots: string[]): string {
  const members = slots.map((slot) => `"${slot}":"[0-9a-f]{16}"`).join(',');
  return expect.stringMatching(new RegExp(`^\\{"slots":\\{${members}\\}\\}$`));
}

/**
 * The entries as expected after the app wrote them, each slot holding a record
 * with some identity of its own: for a test about other things than which.
 */
export function withSomeIdentities(entries: Record<string, string>): Record<string, string> {
  const slots = ['1', '2', '3', '4'].filter((slot) => {
    const text = entries[slot];
    return text !== undefined && parseDeviceRecord(text) !== null;
  });
  // No panel stored: the table is gone, or was never written.
  return slots.length === 0 ? entries : { ...entries, panels: identities(...slots) };
}
