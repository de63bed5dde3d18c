import { getPhone } from '@/platform/simulatorLink';
import { createDeletion, getDevice, getDevices, loadDevices, publishSelected } from '@/registry';
import { appendToPanelLog, readPanelLog } from '@/registry/panelLog/logCode';
import { publishHomeScreen } from '@/homeScreen/syncHomeScreen';
import { parseHomeLink } from '@/homeScreen/homeLink';
import { testStorage } from '@/platform/testing';
import { C, compactOf } from '@/testUtils/records';
import { createAddition, saveEditedDevice } from './registrationSteps';

const reply = { kind: 'received', at: 1, text: 'ARMED', messageId: 'm1' } as const;

async function storedIn(slotKey: string) {
  const record = await getDevice(slotKey);
  if (record === null) throw new Error(`slot ${slotKey} is free`);
  return record;
}

/** The panel the launcher's shortcuts name, as Home shows the slot's panel. */
async function shortcutPanel(slotKey: string) {
  publishSelected(await storedIn(slotKey));
  await publishHomeScreen();
  const link = parseHomeLink(getPhone().shortcuts[0]?.url ?? '');
  return link?.kind === 'confirm' ? link.panel : undefined;
}

// Three panels, the first deleted: the others moved down, each carrying the
// id of the slot it was written to.
async function deleteTheFirstOfThree() {
  testStorage.setEntries(compactOf('ABC', { selected: '3' }));
  await loadDevices();
  await appendToPanelLog(await storedIn('3'), reply);
  const before = await shortcutPanel('3');
  await createDeletion('1')();
  return before;
}

describe('a panel after a deletion', () => {
  it('keeps its log and its identity through an edit saved unchanged, and a restart', async () => {
    const identity = await deleteTheFirstOfThree();
    // As the list hands it to the edit screen: the row's record, with the row's slot as its id.
    const row = { ...(await storedIn('2')), id: '2' };
    const { name, simcard, pass, sim } = row;
    await saveEditedDevice(row, { name, simcard, pass, sim });

    expect((await readPanelLog(await storedIn('2'))).map((entry) => entry.text)).toEqual(['ARMED']);
    await loadDevices();
    expect((await readPanelLog(await storedIn('2'))).map((entry) => entry.text)).toEqual(['ARMED']);
    expect(await shortcutPanel('2')).toBe(identity);
  });

  it('registered again with the very same values is kept twice, also after a restart', async () => {
    await deleteTheFirstOfThree();
    const twin = JSON.parse(C) as { name: string; simcard: string; pass: string; sim: 1 | 2 };
    await createAddition()(twin);
    expect(await getDevices()).toHaveLength(3);

    await loadDevices();
    const stored = await getDevices();
    expect(stored.map((record) => record.simcard)).toEqual([
      '09120000002',
      twin.simcard,
      twin.simcard,
    ]);
    // Two panels: the log stays with the first, the twin starts with none.
    expect((await readPanelLog(await storedIn('2'))).map((entry) => entry.text)).toEqual(['ARMED']);
    expect(await readPanelLog(await storedIn('3'))).toEqual([]);
  });
});
