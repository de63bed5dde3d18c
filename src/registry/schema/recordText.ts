import type { DeviceRecord } from '../DeviceRecord';
import { readJsonObject } from './jsonText';
import { isSlotKey } from './keys';

/** True for an object carrying the five members of a record, each of its type. */
export function isDeviceRecord(value: unknown): value is DeviceRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.id === 'string' &&
    typeof record.name === 'string' &&
    typeof record.simcard === 'string' &&
    typeof record.pass === 'string' &&
    (record.sim === 1 || record.sim === 2)
  );
}

// A member of the wrong JSON type is read as the value it means only where
// nothing can have been lost on the way: a slot key written as a number, a
// four-digit password written as a number (a leading zero would have left
// fewer digits), and the SIM slot written as text. A SIM number written as a
// number has lost its leading zero, and a name's text cannot be told from a
// number's, so neither is converted.
// A Map, so that a member such as "constructor" finds no conversion.
const CONVERSIONS = new Map<string, (value: unknown) => unknown>([
  [
    'id',
    (value) => (typeof value === 'number' && isSlotKey(String(value)) ? String(value) : value),
  ],
  [
    'pass',
    (value) =>
      Number.isInteger(value) && (value as number) >= 1000 && (value as number) <= 9999
        ? String(value)
        : value,
  ],
  ['sim', (value) => (value === '1' || value === '2' ? Number(value) : value)],
]);

/** The record a parsed value means, after the lossless conversions above; null for anything else. */
function readRecord(value: Record<string, unknown>): DeviceRecord | null {
  if (isDeviceRecord(value)) return value;
  // Member by member, so that the order of the members stays as written.
  const converted = Object.fromEntries(
    Object.entries(value).map(([member, held]) => {
      const convert = CONVERSIONS.get(member);
      return [member, convert ? convert(held) : held];
    }),
  );
  return isDeviceRecord(converted) ? converted : null;
}

/**
 * The record a slot's text holds, or null for text that is not one. The parsed
 * object is kept as parsed so that writing it back keeps its members' order.
 */
export function parseDeviceRecord(text: string): DeviceRecord | null {
  const value = readJsonObject(text);
  return value === null ? null : readRecord(value);
}
