import { testStorage } from '../src/platform/testing';
import { loadDevices, prepareStore } from '../src/registry';
import { getAppLock } from '../src/registry/appLock';

const record = (slot: string) =>
  JSON.stringify({
    id: slot,
    name: `دستگاه ${slot}`,
    simcard: '09120000000',
    pass: '1234',
    sim: 1,
  });

/**
 * The fewest operations start-up can make for n devices: the layout's version
 * is read (a phone that has started once holds it), the app lock's setting is read (whether anything may show before the owner is checked),
 * the compaction reads the panels' identities and four slots, writes n and
 * removes the rest, the count reads the identities and four slots, and with
 * devices the selection, the identities and the selected slot are read.
 */
function startupMinimum(devices: number): number {
  const compaction = 1 + 4 + devices + (4 - devices);
  return 1 + 1 + compaction + 5 + (devices > 0 ? 3 : 0);
}

test('storage operations at start-up', async () => {
  const rows: string[] = [];
  for (let devices = 0; devices <= 4; devices += 1) {
    testStorage.reset();
    const entries: Record<string, string> = { selected: '1', schemaVersion: '1' };
    const identities: Record<string, string> = {};
    for (let slot = 1; slot <= devices; slot += 1) {
      entries[String(slot)] = record(String(slot));
      identities[String(slot)] = `000000000000000${slot}`;
    }
    // A phone that has started before: each panel has its identity.
    if (devices > 0) entries.panels = JSON.stringify({ slots: identities });
    testStorage.setEntries(entries);

    // As start-up reads them: the version, then the lock's setting beside the device chain.
    await prepareStore();
    await Promise.all([getAppLock(), loadDevices()]);
    const made = testStorage.operations.length;
    rows.push(
      `  ${devices} devices: ${made} operations (minimum at start-up: ${startupMinimum(devices)})`,
    );
  }
  process.stdout.write(`\nStorage operations at start-up\n${rows.join('\n')}\n`);
});
