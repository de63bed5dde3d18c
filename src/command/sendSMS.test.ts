import { waitFor } from '@testing-library/react-native';

import { permissions } from '@/platform/permissions';
import { smsSender } from '@/platform/sms';
import { getPhone } from '@/platform/simulatorLink';
import { SENT_REPORT_WAIT_MS } from '@/platform/sms/index.web';
import type { SimSlot } from '@/platform/sms/types';
import type { DeviceRecord } from '@/registry/DeviceRecord';
import { smsSettingsHelp } from '@/strings/smsSettingsHelp';
import { requestSMSPermission } from './requestSMSPermission';
import { sendSMS } from './sendSMS';

type OutboxEntry = ReturnType<typeof getPhone>['outbox'][number];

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
    await expect(requestSMSPermission()).resolves.toBe('granted');
    expect(request.mock.calls).toEqual([
      ['SEND_SMS', RATIONALE],
      ['READ_PHONE_STATE', RATIONALE],
    ]);
  });

  it('asks again on every call, so a withdrawn permission is met', async () => {
    await requestSMSPermission();
    getPhone().setPermission('SEND_SMS', 'denied');
    await expect(requestSMSPermission()).resolves.toBe('denied');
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
      return 'granted';
    });
    await expect(sendSMS(device, 'ARM')).resolves.toBe(false);
    expect(call).toBe(2);
    expect(getPhone().toasts).toEqual([refusal]);
    expect(getPhone().outbox).toEqual([]);
  });
});

describe('sendSMS and a permission Android no longer asks for', () => {
  const HELP_TITLE = 'اجازه پیامک در تنظیمات گوشی';

  it.each<[string, () => void]>([
    ['SEND_SMS', () => getPhone().setPermission('SEND_SMS', 'blocked')],
    ['READ_PHONE_STATE', () => getPhone().setPermission('READ_PHONE_STATE', 'blocked')],
    [
      'SEND_SMS, the other refused at its prompt',
      () => {
        getPhone().setPermission('SEND_SMS', 'blocked');
        getPhone().setPermission('READ_PHONE_STATE', 'denied');
      },
    ],
  ])(
    '%s: the steps in the settings instead of the notice, and nothing sent',
    async (_l, arrange) => {
      arrange();
      const sending = sendSMS(device, 'ARM');
      await waitFor(() => expect(getPhone().settingsHelp).not.toBeNull());
      expect(getPhone().settingsHelps).toEqual([
        expect.objectContaining({
          title: HELP_TITLE,
          open: 'باز کردن تنظیمات',
          close: 'بستن',
        }),
      ]);
      getPhone().settingsHelp?.close(true);
      await expect(sending).resolves.toBe(false);
      expect(getPhone().appSettingsOpened).toBe(1);
      expect(getPhone().toasts).toEqual([]);
      expect(getPhone().outbox).toEqual([]);
    },
  );

  it('walks through the app page, the restricted settings first, then the permission', () => {
    const { message } = smsSettingsHelp;
    const steps = [
      '«باز کردن تنظیمات» را بزنید تا صفحه این برنامه در تنظیمات گوشی باز شود',
      'منوی سه نقطه بالای همان صفحه را باز کنید و «اجازه دادن به تنظیمات محدود» (Allow restricted settings) را بزنید',
      '«اجازه ها» را باز کنید، «پیامک» را بزنید و «مجاز» را انتخاب کنید',
    ];
    const at = steps.map((step) => message.indexOf(step));
    expect(at.every((index) => index >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('a help that cannot be shown leaves the notice', async () => {
    getPhone().setPermission('SEND_SMS', 'blocked');
    jest.spyOn(permissions, 'showSettingsHelp').mockRejectedValue(new Error('no activity'));
    await expect(sendSMS(device, 'ARM')).resolves.toBe(false);
    expect(getPhone().toasts).toEqual(['برای ارسال پیامک نیاز به دسترسی ارسال پیامک دارید']);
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

  it('tells a failure of no other known reason as a plain failure', async () => {
    jest.spyOn(smsSender, 'send').mockResolvedValue({ outcome: 'failed', reason: 'other' });
    await expect(sendSMS(device, 'ARM')).resolves.toBe(false);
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

describe('sendSMS and the reason a message did not go', () => {
  const unknown = 'نتیجه ارسال معلوم نشد؛ پیش از ارسال دوباره پیام های گوشی را ببینید';

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, SimSlot, () => void, boolean, string, Partial<OutboxEntry>]>([
    ['sent', 1, () => undefined, true, 'با موفقیت ارسال شد', { outcome: 'sent' }],
    [
      'no SIM in the panel slot 1',
      1,
      () => getPhone().setSimSlots([2]),
      false,
      'سیمکارت ۱ گوشی فعال نیست',
      { outcome: 'failed', reason: 'no-sim' },
    ],
    [
      'no SIM in the panel slot 2',
      2,
      () => getPhone().setSimSlots([1]),
      false,
      'سیمکارت ۲ گوشی فعال نیست',
      { outcome: 'failed', reason: 'no-sim' },
    ],
    [
      'no mobile network',
      2,
      () => getPhone().setNetwork('off'),
      false,
      'شبکه تلفن همراه در دسترس نیست',
      { outcome: 'failed', reason: 'no-network' },
    ],
    [
      'no sent report',
      1,
      () => getPhone().setSentReport('never'),
      false,
      unknown,
      { outcome: 'unknown' },
    ],
  ])(
    '%s: tells it and gives whether it was sent',
    async (_label, sim, arrange, sent, notice, entry) => {
      arrange();
      const sending = sendSMS({ ...device, sim }, 'ARM');
      await jest.advanceTimersByTimeAsync(SENT_REPORT_WAIT_MS);

      await expect(sending).resolves.toBe(sent);
      expect(getPhone().toasts).toEqual([notice]);
      expect(getPhone().outbox).toEqual([{ sim, to: '09120000001', text: 'ARM 4321', ...entry }]);
    },
  );

  it('calls the result unknown only once the wait for the report is over', async () => {
    getPhone().setSentReport('never');
    let settled = false;
    const sending = sendSMS(device, 'ARM').finally(() => (settled = true));

    await jest.advanceTimersByTimeAsync(SENT_REPORT_WAIT_MS - 1);
    expect(settled).toBe(false);
    expect(getPhone().toasts).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    await expect(sending).resolves.toBe(false);
    expect(getPhone().toasts).toEqual([unknown]);
  });
});
