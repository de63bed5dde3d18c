import { permissions } from '../platform/permissions';
import { smsSender } from '../platform/sms';
import { getPhone } from '../platform/simulatorLink';
import type { DeviceRecord } from '../registry/DeviceRecord';
import { requestSMSPermission } from './requestSMSPermission';
import { sendSMS } from './sendSMS';

const device: DeviceRecord = {
  id: '1',
  name: 'خانه',
  simcard: '09120000001',
  pass: '4321',
  sim: 1,
};

const RATIONALE = {
  title: 'دسترسی ارسال پیامک',
  message: 'برای ارسال پیامک به دستگاه نیاز به دسترسی میباشد',
  buttonNeutral: 'بعدا',
  buttonNegative: 'لغو',
  buttonPositive: 'قبول',
};

afterEach(() => jest.restoreAllMocks());

describe('requestSMSPermission', () => {
  it('asks for both permissions, in order, with the rationale', async () => {
    const request = jest.spyOn(permissions, 'request');
    await expect(requestSMSPermission()).resolves.toBe(true);
    expect(request.mock.calls).toEqual([
      ['SEND_SMS', RATIONALE],
      ['READ_PHONE_STATE', RATIONALE],
    ]);
  });

  it('asks again on every call, so a withdrawn permission is met', async () => {
    await requestSMSPermission();
    getPhone().setPermission('SEND_SMS', 'denied');
    await expect(requestSMSPermission()).resolves.toBe(false);
    expect(getPhone().permissionRequests).toEqual([
      'SEND_SMS',
      'READ_PHONE_STATE',
      'SEND_SMS',
      'READ_PHONE_STATE',
    ]);
  });
});

describe('sendSMS and the permissions', () => {
  const refusal = 'برای ارسال پیامک نیاز به دسترسی ارسال پیامک دارید';

  it.each<[string, () => void, boolean, string]>([
    ['both granted', () => undefined, true, 'با موفقیت ارسال شد'],
    ['SEND_SMS refused', () => getPhone().setPermission('SEND_SMS', 'denied'), false, refusal],
    [
      'READ_PHONE_STATE refused',
      () => getPhone().setPermission('READ_PHONE_STATE', 'denied'),
      false,
      refusal,
    ],
    [
      'both refused',
      () => {
        getPhone().setPermission('SEND_SMS', 'denied');
        getPhone().setPermission('READ_PHONE_STATE', 'denied');
      },
      false,
      refusal,
    ],
  ])('%s', async (_label, arrange, sent, notice) => {
    arrange();
    await expect(sendSMS(device, 'ARM')).resolves.toBe(sent);
    expect(getPhone().permissionRequests).toEqual(['SEND_SMS', 'READ_PHONE_STATE']);
    expect(getPhone().toasts).toEqual([notice]);
    expect(getPhone().outbox).toEqual(
      sent ? [{ sim: 1, to: '09120000001', text: 'ARM 4321', outcome: 'sent' }] : [],
    );
  });

  it.each([
    ['the first', 1],
    ['the second', 2],
  ])('a request that throws (%s) counts as refused', async (_label, failing) => {
    let call = 0;
    jest.spyOn(permissions, 'request').mockImplementation(async () => {
      call += 1;
      if (call === failing) throw new Error('no activity');
      return true;
    });
    await expect(sendSMS(device, 'ARM')).resolves.toBe(false);
    expect(call).toBe(2);
    expect(getPhone().toasts).toEqual([refusal]);
    expect(getPhone().outbox).toEqual([]);
  });
});

describe('sendSMS and the sender', () => {
  it('sends to the device number through its SIM slot', async () => {
    const second: DeviceRecord = { ...device, simcard: '09350000002', pass: '0007', sim: 2 };
    await expect(sendSMS(second, 'DISARM')).resolves.toBe(true);
    expect(getPhone().outbox).toEqual([
      { sim: 2, to: '09350000002', text: 'DISARM 0007', outcome: 'sent' },
    ]);
  });

  it.each([
    ['STATUS', undefined, 'STATUS'],
    ['STATUS', false, 'STATUS'],
    ['Z1=در', true, 'Z1=در'],
    ['ARM', false, 'ARM 4321'],
    ['ARM', undefined, 'ARM 4321'],
  ])('applies the password rule to %s (flag %s)', async (command, noPassword, text) => {
    await sendSMS(device, command, noPassword);
    expect(getPhone().outbox.map((entry) => entry.text)).toEqual([text]);
  });

  it('reports a send that failed, and no success', async () => {
    getPhone().setSimSlots([1]);
    await expect(sendSMS({ ...device, sim: 2 }, 'ARM')).resolves.toBe(false);
    expect(getPhone().outbox).toEqual([
      { sim: 2, to: '09120000001', text: 'ARM 4321', outcome: 'failed' },
    ]);
    expect(getPhone().toasts).toEqual(['ارسال پیامک ناموفق بود']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('module missing: 4321'))],
    [
      'throws at once',
      () => {
        throw new Error('module missing: 4321');
      },
    ],
  ])('treats a sender that %s as a failed send', async (_label, send) => {
    jest.spyOn(smsSender, 'send').mockImplementation(send);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(sendSMS(device, 'ARM')).resolves.toBe(false);
    expect(getPhone().toasts).toEqual(['ارسال پیامک ناموفق بود']);
    expect(log).not.toHaveBeenCalled();
  });
});
