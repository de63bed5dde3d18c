import { logStore } from '@/platform/logStore';
import { random } from '@/platform/random';
import type { DeviceRecord } from '../DeviceRecord';
import { LOG_INDEX_NAME } from '../schema/keys';
import { logIndexLine } from '../schema/schema';

/**
 * Which log belongs to which panel. A panel is known by its record's members
 * but the password: the compaction moves records between slots without
 * changing a member, so a log keyed by them follows its panel through every
 * move, and through a cut-short compaction too (a record in two slots is one
 * panel). An edit changes the members, so it first adds the new ones to its
 * log ("followEdit"); a log whose panels are all gone goes ("pruneLogs").
 * The password is left out so that no file holds it, and a password change
 * leaves the log where it is. Two records that differ only in the password
 * are the same panel, registered twice, and share its log.
 */
/** Log id → the panels (by panelKey) it belongs to. */
export type LogIndex = Record<string, string[]>;

export const panelKey = (record: DeviceRecord) =>
  JSON.stringify([record.id, record.name, record.simcard, record.sim]);

export async function readIndex(): Promise<LogIndex> {
  const [line] = await logStore.read(LOG_INDEX_NAME);
  return (line === undefined ? null : logIndexLine.read(line)) ?? {};
}

export const writeIndex = (index: LogIndex) =>
  logStore.replace(LOG_INDEX_NAME, [logIndexLine.write(index)]);

export function findLog(index: LogIndex, record: DeviceRecord): string | undefined {
  const key = panelKey(record);
  return Object.keys(index).find((id) => index[id]?.includes(key));
}

export function newLogId(): string {
  return Array.from(random.bytes(8), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
