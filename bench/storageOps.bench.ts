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
 * the compaction reads four slots, writes n and removes the rest, the count
 * reads four, and with devices the selection and the selected slot are read.
 */
function startupMinimum(devices: number): number {
  const compaction = 4 + devices + (4 - devices);
  return 1 + 1 + compaction + 4 + (devices > 0 ? 2 : 0);
}

test('storage operations at start-up', async () => {
  const rows: string[] = [];
  for (let devices = 0; devices <= 4; devices += 1) {
    testStorage.reset();
    const entries: Record<string, string> = { selected: '1', schemaVersion: '1' };
    for (let slot = 1; slot <= devices; slot += 1) entries[String(slot)] = record(String(slot));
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
