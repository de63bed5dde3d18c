import { MEMBER_ORDERS, SELECTION_KEY, SLOT_KEYS, type StoredDevice } from './storedDevice';

export type ReadRecord = { ok: true; device: StoredDevice } | { ok: false; problem: string };

const codePoints = (text: string) => Array.from(text).length;
// The app turns these into ASCII in number fields, so a stored password never holds them.
const UNCONVERTED_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/;

function memberProblem(record: Record<string, unknown>): string | null {
  const { id, name, simcard, pass, sim } = record;
  if (typeof id !== 'string' || !(SLOT_KEYS as readonly string[]).includes(id)) {
    return `id ${JSON.stringify(id)} is not a slot key`;
  }
  if (typeof name !== 'string' || codePoints(name) < 2) {
    return `name ${JSON.stringify(name)} is not a text of two or more characters`;
  }
  if (typeof simcard !== 'string' || !/^0[0-9]{10}$/.test(simcard)) {
    return `simcard ${JSON.stringify(simcard)} is not 11 ASCII digits starting with 0`;
  }
  if (typeof pass !== 'string' || codePoints(pass) !== 4 || UNCONVERTED_DIGIT.test(pass)) {
    return `pass ${JSON.stringify(pass)} is not a text of four characters in ASCII digits`;
  }
  if (sim !== 1 && sim !== 2) return `sim ${JSON.stringify(sim)} is not the number 1 or 2`;
  return null;
}

/** A slot's stored text read as a record: the five members, their types, compact JSON. */
export function readRecord(text: string): ReadRecord {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'not JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, problem: 'not a JSON object' };
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record).join(',');
  if (!MEMBER_ORDERS.some((order) => order.join(',') === keys)) {
    return { ok: false, problem: `members ${keys} are not the five in a written order` };
  }
  const problem = memberProblem(record);
  if (problem) return { ok: false, problem };
  if (JSON.stringify(record) !== text) return { ok: false, problem: 'not compact JSON' };
  return { ok: true, device: record as unknown as StoredDevice };
}

export interface StorageReading {
  /** The records in slot order. */
  devices: StoredDevice[];
  /** The slot key whose record Home must show, when devices are stored. */
  shownSlot: string | null;
  problems: string[];
}

/** Every rule the stored state keeps between the app's operations. */
export function readStorage(entries: Record<string, string>): StorageReading {
  const problems: string[] = [];
  const devices: StoredDevice[] = [];
  for (const key of Object.keys(entries)) {
    if (key !== SELECTION_KEY && !(SLOT_KEYS as readonly string[]).includes(key)) {
      problems.push(`unexpected key ${JSON.stringify(key)}`);
    }
  }
  const occupied = SLOT_KEYS.filter((key) => entries[key] !== undefined);
  for (const key of occupied) {
    const read = readRecord(entries[key] ?? '');
    if (read.ok) devices.push(read.device);
    else problems.push(`slot ${key}: ${read.problem}: ${entries[key]}`);
  }
  const compact = SLOT_KEYS.slice(0, occupied.length);
  if (occupied.join() !== compact.join()) {
    problems.push(`occupied slots ${occupied.join(', ')} are not 1 up to ${occupied.length}`);
  }
  const selected = entries[SELECTION_KEY];
  if (occupied.length === 0) {
    if (selected !== undefined) problems.push(`"selected" is ${selected} with no device stored`);
    return { devices, shownSlot: null, problems };
  }
  if (selected !== undefined && !occupied.includes(selected as (typeof SLOT_KEYS)[number])) {
    problems.push(`"selected" is ${JSON.stringify(selected)}, not an occupied slot`);
  }
  return { devices, shownSlot: selected ?? '1', problems };
}

/** The record in a slot, when the slot holds a valid one. */
export function deviceInSlot(entries: Record<string, string>, slot: string): StoredDevice | null {
  const text = entries[slot];
  if (text === undefined) return null;
  const read = readRecord(text);
  return read.ok ? read.device : null;
}
