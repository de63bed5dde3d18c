import { createMemoryStore } from '../../src/platform/storage/memory';
import type { SyncTextStorage } from '../../src/platform/storage/prefixed';
import { SMS_PERMISSION_RATIONALE } from '../../src/command/requestSMSPermission';
import { SimulatedPhone } from './SimulatedPhone';
import type { SendResult, SimSlot } from '../../src/platform/sms/types';
import type { AuthenticationOutcome } from '../../src/platform/authentication/types';
import { createTestApi, type PhoneTestApi } from './testApi';

const noSim: SendResult = { outcome: 'failed', reason: 'no-sim' };
const noNetwork: SendResult = { outcome: 'failed', reason: 'no-network' };

/** A localStorage stand-in, shared by the app's store and the test API. */
function browserStorage(initial: Record<string, string> = {}): SyncTextStorage & Storage {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    clear: () => values.clear(),
    key: (index: number) => [...values.keys()][index] ?? null,
    get length() {
      return values.size;
    },
  };
}

describe('the simulated phone', () => {
  it.each<[string, (api: PhoneTestApi) => void, SimSlot, SendResult]>([
    ['a phone as it starts', () => undefined, 2, { outcome: 'sent' }],
    ['an absent SIM slot', (api) => api.setSimSlots([1]), 2, noSim],
    ['the network off', (api) => api.setNetwork('off'), 1, noNetwork],
    [
      'an absent slot and the network off: the SIM counts first',
      (api) => {
        api.setNetwork('off');
        api.setSimSlots([2]);
      },
      1,
      noSim,
    ],
    [
      'the network off and no report: the network counts first',
      (api) => {
        api.setSentReport('never');
        api.setNetwork('off');
      },
      1,
      noNetwork,
    ],
  ])('%s: reports the send so and records it so', async (_label, arrange, sim, report) => {
    const phone = new SimulatedPhone();
    const api = createTestApi(phone, browserStorage());
    arrange(api);

    await expect(phone.sendSms(sim, '09120000000', 'ARM 1234')).resolves.toEqual(report);
    expect(api.outbox()).toEqual([{ sim, to: '09120000000', text: 'ARM 1234', ...report }]);
  });

  it('never reports a message whose report never arrives, and records it as unknown', async () => {
    const phone = new SimulatedPhone();
    const api = createTestApi(phone, browserStorage());
    api.setSentReport('never');
    let reported = false;
    void phone.sendSms(1, '09120000000', 'ARM 1234').then(() => (reported = true));

    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reported).toBe(false);
    expect(api.outbox()).toEqual([
      { sim: 1, to: '09120000000', text: 'ARM 1234', outcome: 'unknown' },
    ]);

    api.setSentReport('arrives');
    await expect(phone.sendSms(1, '09120000000', 'STATUS')).resolves.toEqual({ outcome: 'sent' });
  });

  it('answers permissions as set, records the requests, and can ask through a prompt', async () => {
    const phone = new SimulatedPhone();
    const api = createTestApi(phone, browserStorage());
    api.setPermission('SEND_SMS', 'denied');

    await expect(phone.requestPermission('SEND_SMS', SMS_PERMISSION_RATIONALE)).resolves.toBe(
      false,
    );
    await expect(
      phone.requestPermission('READ_PHONE_STATE', SMS_PERMISSION_RATIONALE),
    ).resolves.toBe(true);

    phone.setPermission('SEND_SMS', 'ask');
    const answer = phone.requestPermission('SEND_SMS', SMS_PERMISSION_RATIONALE);
    expect(phone.prompt?.rationale.title).toBe('دسترسی ارسال پیامک');
    phone.prompt?.answer(true);
    await expect(answer).resolves.toBe(true);
    expect(phone.prompt).toBeNull();
    expect(api.permissionRequests()).toEqual(['SEND_SMS', 'READ_PHONE_STATE', 'SEND_SMS']);
  });

  it('restart keeps the storage and the records, and forgets the app', async () => {
    const phone = new SimulatedPhone();
    const backing = browserStorage();
    const api = createTestApi(phone, backing);
    const pressed = jest.fn();
    phone.setBackListener(pressed);
    phone.sendSms(1, '0912', 'ARM 1234');
    api.setStorage({ '1': '{"id":"1"}', selected: '1' });

    const restarted = api.restart();
    phone.pressBack();
    expect(pressed).not.toHaveBeenCalled();
    expect(phone.splashVisible).toBe(true);
    phone.appReady();
    await restarted;

    expect(api.storage()).toEqual({ '1': '{"id":"1"}', selected: '1' });
    expect(api.outbox()).toHaveLength(1);
  });

  it.each<[string, Parameters<PhoneTestApi['setAuthentication']>[0], AuthenticationOutcome]>([
    ['a phone as it starts', {}, 'success'],
    ['a check set to fail', { answer: 'fail' }, 'fail'],
    ['a check set to be cancelled', { answer: 'cancel' }, 'cancel'],
    ['a phone with no lock, whatever the answer', { enrolled: false, answer: 'success' }, 'fail'],
  ])('%s: answers an authentication so and records it', async (_label, setting, outcome) => {
    const phone = new SimulatedPhone();
    const api = createTestApi(phone, browserStorage());
    api.setAuthentication(setting);

    await expect(phone.authenticate('قفل برنامه')).resolves.toBe(outcome);
    expect(api.authRequests()).toEqual([{ prompt: 'قفل برنامه', outcome }]);
  });

  it('keeps the lock and its answer for every later check, through a restart, until reset', async () => {
    const phone = new SimulatedPhone();
    const api = createTestApi(phone, browserStorage());
    api.setAuthentication({ answer: 'cancel' });
    api.setAuthentication({ enrolled: false });
    expect(phone.authentication).toEqual({ enrolled: false, answer: 'cancel' });
    api.setAuthentication({ enrolled: true });

    await phone.authenticate('اول');
    void api.restart();
    await phone.authenticate('دوم');
    expect(api.authRequests()).toEqual([
      { prompt: 'اول', outcome: 'cancel' },
      { prompt: 'دوم', outcome: 'cancel' },
    ]);

    phone.reset();
    expect(api.authRequests()).toEqual([]);
    await expect(phone.authenticate('سوم')).resolves.toBe('success');
  });

  it('tells the running app of each switch away and back, and a new run starts on the screen', () => {
    const phone = new SimulatedPhone();
    const api = createTestApi(phone, browserStorage());
    const heard = jest.fn();
    phone.subscribePresence(heard);

    api.sendToBackground();
    api.sendToBackground();
    api.bringToForeground();
    api.sendToBackground();
    expect(heard.mock.calls).toEqual([['background'], ['active'], ['background']]);

    void api.restart();
    expect(phone.presence).toBe('active');
    api.sendToBackground();
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('keeps Back from an app in the background', () => {
    const phone = new SimulatedPhone();
    const pressed = jest.fn();
    phone.setBackListener(pressed);

    phone.sendToBackground();
    phone.pressBack();
    expect(pressed).not.toHaveBeenCalled();

    phone.bringToForeground();
    phone.pressBack();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('setStorage replaces only what the app owns in the browser', () => {
    const backing = browserStorage({ 'alarm-panel:4': 'old', 'other-site': 'kept' });
    const api = createTestApi(new SimulatedPhone(), backing);

    api.setStorage({ '1': 'new' });
    expect(api.storage()).toEqual({ '1': 'new' });
    expect(backing.getItem('other-site')).toBe('kept');
  });

  it('takes Back as a refusal while a permission prompt is open, and keeps it from the app', async () => {
    const phone = new SimulatedPhone();
    const pressed = jest.fn();
    phone.setBackListener(pressed);
    createTestApi(phone, browserStorage()).setPermission('SEND_SMS', 'ask');

    const answer = phone.requestPermission('SEND_SMS', SMS_PERMISSION_RATIONALE);
    phone.pressBack();
    await expect(answer).resolves.toBe(false);
    expect(phone.prompt).toBeNull();
    expect(pressed).not.toHaveBeenCalled();

    phone.pressBack();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('starts afresh from reset with the network on and reports arriving', async () => {
    const phone = new SimulatedPhone();
    phone.setNetwork('off');
    phone.setSentReport('never');
    phone.setSimSlots([]);
    phone.reset();

    await expect(phone.sendSms(1, '09120000000', 'ARM 1234')).resolves.toEqual({ outcome: 'sent' });
  });

  it('leaves the app on exit and ignores the back button afterwards', () => {
    const phone = new SimulatedPhone();
    const pressed = jest.fn();
    phone.setBackListener(pressed);
    phone.exitApp();
    phone.pressBack();

    expect(phone.exited).toBe(true);
    expect(pressed).not.toHaveBeenCalled();
  });
});

describe('the in-memory store', () => {
  it('fails exactly the n-th next operation and logs every operation', async () => {
    const store = createMemoryStore({ a: '1' });
    store.failOnCall(2);

    await expect(store.getItem('a')).resolves.toBe('1');
    await expect(store.setItem('b', '2')).rejects.toThrow('storage fault on set of "b"');
    await expect(store.setItem('b', '3')).resolves.toBeUndefined();
    expect(store.entries()).toEqual({ a: '1', b: '3' });
    expect(store.operations).toEqual([
      { op: 'get', key: 'a' },
      { op: 'set', key: 'b' },
      { op: 'set', key: 'b' },
    ]);
  });
});
