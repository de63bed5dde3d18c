import type { SimSlot } from '@/platform/sms/types';
import { isLogId } from '../schema/keys';
import { DEVICE_NAME_MAX, cutName, nameText } from '@/strings/nameText';

/**
 * One panel as a backup carries it: what the owner typed and its identity,
 * without its slot. A file of the versions before identities has none.
 */
export interface BackedUpDevice {
  name: string;
  simcard: string;
  pass: string;
  sim: SimSlot;
  identity?: string;
}

/** What a backup file holds once opened. */
export interface BackupPayload {
  /** In slot order, one to four. */
  devices: BackedUpDevice[];
  /** The index in devices of the panel that was selected, or null. */
  selected: number | null;
}

const MAX_DEVICES = 4;
const DEVICE_MEMBERS = ['name', 'pass', 'sim', 'simcard'];

function isBackedUpDevice(value: unknown): value is BackedUpDevice {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const device = value as Record<string, unknown>;
  const members = Object.keys(value).filter((member) => member !== 'identity');
  if (members.sort().join() !== DEVICE_MEMBERS.join()) return false;
  if ('identity' in device && (typeof device.identity !== 'string' || !isLogId(device.identity)))
    return false;
  // The rules a registration keeps: a file that breaks them was not written by the app.
  return (
    typeof device.name === 'string' &&
    typeof device.simcard === 'string' &&
    /^0[0-9]{10}$/.test(device.simcard) &&
    typeof device.pass === 'string' &&
    /^[0-9]{4}$/.test(device.pass) &&
    (device.sim === 1 || device.sim === 2)
  );
}

/** The payload a decrypted value means, or null when it is not one the app writes. */
export function readPayload(value: unknown): BackupPayload | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  if (Object.keys(value).sort().join() !== 'devices,selected') return null;
  const { devices, selected } = value as Record<string, unknown>;
  if (!Array.isArray(devices) || devices.length < 1 || devices.length > MAX_DEVICES) return null;
  if (!devices.every(isBackedUpDevice)) return null;
  const selectionFits =
    selected === null ||
    (Number.isInteger(selected) &&
      (selected as number) >= 0 &&
      (selected as number) < devices.length);
  if (!selectionFits) return null;
  // A name is kept as registration would keep it typed: filtered, then cut to its limit. One
  // that leaves fewer than two characters, which registration refuses, was not written by the app.
  const kept = devices.map(({ name, simcard, pass, sim, identity }) => ({
    name: cutName(nameText(name), DEVICE_NAME_MAX),
    simcard,
    pass,
    sim,
    ...(identity === undefined ? {} : { identity }),
  }));
  if (kept.some(({ name }) => Array.from(name).length < 2)) return null;
  return { devices: kept, selected: selected as number | null };
}
