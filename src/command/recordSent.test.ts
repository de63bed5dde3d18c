import { getPhone } from '@/platform/simulatorLink';
import type { SendResult } from '@/platform/sms/types';
import { testLogStore } from '@/platform/testing';
import type { DeviceRecord } from '@/registry/DeviceRecord';
import { readPanelLog } from '@/registry/panelLog';
import { PASSWORD_MASK, recordSent, sentEntry } from './recordSent';
import { sendSMS } from './sendSMS';

const device: DeviceRecord = {
  id: '1',
  name: 'خانه',
  simcard: '09120000001',
  pass: '7351',
  sim: 2,
};

describe('a sent command in the log', () => {
  it.each<[string, true | undefined, string]>([
    ['ARM', undefined, 'ARM ••••'],
    ['STATUS', undefined, 'STATUS'],
    ['*140#', true, '*140#'],
  ])('%s (no password: %s) is written %s', (command, noPassword, text) => {
    const result: SendResult = { outcome: 'failed', reason: 'no-network' };
    expect(
      sentEntry({ command, label: 'L', ...(noPassword ? { noPassword } : {}) }, device, result, 7),
    ).toEqual({
      kind: 'sent',
      at: 7,
      label: 'L',
      text,
      sim: 2,
      outcome: 'failed',
      reason: 'no-network',
    });
  });

  it('holds no password anywhere in the store, whatever the outcome', async () => {
    const phone = getPhone();
    for (const slots of [[1, 2], [1]] as const) {
      phone.setSimSlots([...slots]);
      await sendSMS(device, 'ARM', undefined, (result) =>
        recordSent({ command: 'ARM', label: 'فعال سازی دزدگیر' }, device, result),
      );
    }
    await expect(readPanelLog(device)).resolves.toHaveLength(2);
    const stored = JSON.stringify(testLogStore.logs());
    expect(stored).not.toContain(device.pass);
    expect(stored).toContain(PASSWORD_MASK);
    // What went out did carry it.
    expect(phone.outbox.map((sms) => sms.text)).toEqual(['ARM 7351', 'ARM 7351']);
  });
});
