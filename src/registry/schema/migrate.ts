import { storage } from '@/platform/storage';
import { SCHEMA_VERSION_KEY } from './keys';
import { MIGRATIONS, type Migration } from './migrations';
import { schemaVersion, type StoredVersion } from './keyValueCodecs';

const writeVersion = (stored: StoredVersion) =>
  storage.setItem(SCHEMA_VERSION_KEY, schemaVersion.write(stored));

/** Puts the values back that the keys held before a step, then the step's starting version. */
async function rollBack(version: number, before: Record<string, string | null>): Promise<void> {
  for (const [key, value] of Object.entries(before)) {
    if (value === null) await storage.removeItem(key);
    else await storage.setItem(key, value);
  }
  await writeVersion({ version });
}

/**
 * Runs one step from `version`. The version key first takes the keys' present
 * values, then the keys their new ones, then the version key the next version:
 * each is one write, so whatever fails part way, the version key either names
 * a finished layout or holds what puts the old one back.
 */
async function runStep(migration: Migration, version: number): Promise<void> {
  const before: Record<string, string | null> = {};
  for (const key of migration.keys) before[key] = await storage.getItem(key);
  const after = migration.rewrite(before);
  const strays = Object.keys(after).filter((key) => !migration.keys.includes(key));
  if (strays.length > 0) throw new Error(`a step writes keys it does not name: ${strays}`);

  await writeVersion({ version, migrating: { to: version + 1, before } });
  try {
    for (const key of migration.keys) {
      // A key the step leaves out of its answer stays as it is.
      const value = Object.prototype.hasOwnProperty.call(after, key)
        ? (after[key] ?? null)
        : (before[key] ?? null);
      if (value === before[key]) continue;
      if (value === null) await storage.removeItem(key);
      else await storage.setItem(key, value);
    }
    await writeVersion({ version: version + 1 });
  } catch (fault) {
    // Undone at once where the store allows; otherwise by the next start,
    // which finds the old values in the version key.
    await rollBack(version, before).catch(() => undefined);
    throw fault;
  }
}

/**
 * Brings the key-value store to the current layout before anything reads it:
 * one read of the version key when it is current. A phone with no version key
 * holds the first layout and gets the version written; a step cut short
 * before is undone first. A version this app does not know (a later one, a
 * step under way towards a later one, or a value it cannot read) is left as it is, and so is the store: the readers
 * set aside what they cannot read, and no step rewrites a layout it was not
 * written for. A failing store rejects, as every read does.
 */
export async function prepareStore(migrations: readonly Migration[] = MIGRATIONS): Promise<void> {
  const current = migrations.length + 1;
  const text = await storage.getItem(SCHEMA_VERSION_KEY);
  const stored: StoredVersion | null = text === null ? { version: 1 } : schemaVersion.read(text);
  if (stored === null || stored.version > current) return;
  // A step under way towards a version this app does not know was a later app's: its values
  // are not this app's to put back.
  if (stored.migrating !== undefined && stored.migrating.to > current) return;
  if (stored.migrating !== undefined) await rollBack(stored.version, stored.migrating.before);
  else if (text === null && current === 1) await writeVersion({ version: 1 });
  for (let version = stored.version; version < current; version += 1) {
    const migration = migrations[version - 1];
    if (migration !== undefined) await runStep(migration, version);
  }
}
