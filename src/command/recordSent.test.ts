import { getPhone } from '@/platform/simulatorLink';
import { testLogStore } from '@/platform/testing';
import type { DeviceRecord } from '@/registry/DeviceRecord';
import { readPanelLog } from '@/registry/panelLog/logCode';
import { sendThroughHost } from '@/testUtils/sendThroughHost';
import { startedWith } from '@/testUtils/panels';
import * as formed from './formedCommands';
import { ARM, STATUS } from './homeCommands';
import type { StagedCommand } from './stagedCommand';

const device: DeviceRecord = {
  id: '1',
  name: 'خانه',
  simcard: '09120000001',
  pass: '7351',
  sim: 2,
};

// A log is a stored panel's.
beforeEach(() => startedWith({ '1': JSON.stringify(device) }));

describe('a sent command in the log', () => {
  it.each<[string, string, string, StagedCommand]>([
    ['the device password suffix', 'ARM 7351', 'ARM ••••', ARM],
    ['no password at all', 'STATUS', 'STATUS', STATUS],
    ['a bare name', 'Z1=در', 'Z1=در', formed.zoneName(1, 'در')],
    [
      'both passwords of a change',
      'PASS=9876 7351',
      'PASS=•••• ••••',
      formed.passwordChange('9876', '7351'),
    ],
  ])('masks %s: "%s" is logged as "%s"', async (_label, sent, logged, command) => {
    getPhone().setNetwork('off');
    await sendThroughHost(command, device);
    expect(getPhone().outbox.map((sms) => sms.text)).toEqual([sent]);
    await expect(readPanelLog(device)).resolves.toEqual([
      {
        kind: 'sent',
        at: expect.any(Number),
        label: command.label,
        text: logged,
        sim: 2,
        outcome: 'failed',
        reason: 'no-network',
      },
    ]);
  });

  it('holds no password in the store whatever the outcome', async () => {
    const phone = getPhone();
    for (const slots of [[1, 2], [1]] as const) {
      phone.setSimSlots([...slots]);
      await sendThroughHost(ARM, device);
    }
    await expect(readPanelLog(device)).resolves.toMatchObject([
      { outcome: 'failed', text: 'ARM ••••' },
      { outcome: 'sent', text: 'ARM ••••' },
    ]);
    expect(JSON.stringify(testLogStore.logs())).not.toContain(device.pass);
    // What went out did carry it.
    expect(phone.outbox.map((sms) => sms.text)).toEqual(['ARM 7351', 'ARM 7351']);
  });
});
