import type { DeviceRecord } from './DeviceRecord';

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

/**
 * The record a slot's text holds, or null for text that is not one. The parsed
 * object is kept as parsed so that writing it back keeps its members' order.
 */
export function parseDeviceRecord(text: string): DeviceRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isDeviceRecord(value) ? value : null;
}
