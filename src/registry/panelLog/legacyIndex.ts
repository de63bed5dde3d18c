import { logStore } from '@/platform/logStore';
import type { DeviceRecord } from '../DeviceRecord';
import { newIdentity } from '../panelIdentity';
import { LOG_INDEX_NAME, logName } from '../schema/keys';
import { logIndexLine } from '../schema/schema';
import { KEPT } from './logIndex';

// Before panels had identities of their own, the log index named each log's
// panels by their members but the password, id first: `["2","خانه","0912…",1]`.

const keyOf = (record: DeviceRecord, withId: boolean) =>
  JSON.stringify(
    withId
      ? [record.id, record.name, record.simcard, record.sim]
      : [record.name, record.simcard, record.sim],
  );

/** The key as the old index wrote it, with its id left out: the id went stale with every move. */
function looseKey(key: string): string | null {
  try {
    const value: unknown = JSON.parse(key);
    return Array.isArray(value) && value.length === 4 ? JSON.stringify(value.slice(1)) : null;
  } catch {
    return null;
  }
}

/**
 * An identity for each record: the id of the log the old index gave its
 * panel, first by the members as that index wrote them, then without the id
 * (an edit after a deletion indexed its log under a stale id), else a fresh
 * one. Ids in `taken` and ids given to an earlier record are not given again:
 * a panel registered twice shared one log, and the second gets a copy of it,
 * so that neither loses an entry. A copy is a log of its own, named in the
 * index; a log of an identity that no panel claims now (the table that named
 * it could not be read) is marked kept, so that no pruning removes it. A store that fails rejects, and nothing is
 * given: the caller draws fresh identities or tries again.
 */
export async function adoptLogIds(
  records: readonly DeviceRecord[],
  taken: ReadonlySet<string>,
): Promise<string[]> {
  const [line] = await logStore.read(LOG_INDEX_NAME);
  const index = (line === undefined ? null : logIndexLine.read(line)) ?? {};
  const given = new Set(taken);
  const identities: string[] = [];
  const copies: Record<string, string[]> = {};
  for (const record of records) {
    const exact = keyOf(record, true);
    const loose = keyOf(record, false);
    const ids = Object.keys(index);
    const found =
      ids.find((id) => index[id]?.includes(exact)) ??
      ids.find((id) => index[id]?.some((key) => looseKey(key) === loose));
    if (found !== undefined && !given.has(found)) {
      given.add(found);
      identities.push(found);
      continue;
    }
    const identity = newIdentity();
    if (found !== undefined) {
      await logStore.replace(logName(identity), await logStore.read(logName(found)));
      copies[identity] = [];
    }
    identities.push(identity);
  }
  // Logs of this version's own that no panel claims: their panels' identities
  // went with a table that could not be read. Kept, never pruned.
  const kept: Record<string, string[]> = {};
  for (const [id, list] of Object.entries(index)) {
    if (list.length === 0 && !given.has(id)) kept[id] = KEPT;
  }
  if (Object.keys(copies).length > 0 || Object.keys(kept).length > 0) {
    await logStore.replace(LOG_INDEX_NAME, [logIndexLine.write({ ...index, ...kept, ...copies })]);
  }
  return identities;
}
