/*
 * Plays both sides of a simulated phone and checks what passes between them, then checks a store
 * that can be told to fail. A test sets the phone's answers through the test API or the phone
 * itself, makes the calls an app would make, such as sendSms or subscribeMessages, and reads the
 * outcome from promises, listeners and the phone's records. No app is drawn here, so a test that
 * awaits a restart must call appReady itself. Each test builds its own phone or store, so no state
 * passes from one to the next.
 */
import { createMemoryStore } from '../../src/platform/storage/memory';
import type { SyncTextStorage } from '../../src/platform/storage/prefixed';
import { SMS_PERMISSION_RATIONALE } from '../../src/command/requestSMSPermission';
import { SimulatedPhone, type PermissionAnswer } from './SimulatedPhone';
import type { IncomingMessage } from '../../src/platform/incomingSms/types';
import type { SendResult, SimSlot } from '../../src/platform/sms/types';
import type { AuthenticationOutcome } from '../../src/platform/authentication/types';
import { createTestApi, type PhoneTestApi } from './testApi';

const noSim: SendResult = { outcome: 'failed', reason: 'no-sim' };
const noNetwork: SendResult = { outcome: 'failed', reason: 'no-network' };

/** A localStorage stand-in, shared by the app's store and the test API. */
function browserStorage(initial: Record<string, string> = {}): SyncTextStorage & Storage {
  // A Map keeps insertion order, which gives key(index) a stable order to walk. An index past the
  // end gives null, as a browser's Storage does.
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    clear: () => values.clear(),
    key: (index: number) => [...values.keys()][index] ?? null,
    // A getter, so the count follows every later write; a plain property would stay at the size
    // the map had when the object was made.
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
        // The order of these two calls does not matter: sentReportFor looks at the slots before
        // the network. Slot 1 is not in [2], so it returns no-sim and never reaches the network
        // check.
        api.setNetwork('off');
        api.setSimSlots([2]);
      },
      1,
      noSim,
    ],
    [
      'the network off and no report: the network counts first',
      (api) => {
        // With the network on, this setting would leave the promise pending for good. The network
        // check comes first and returns a failure, so the send still settles.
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
    // The outbox entry is the message with the report's fields spread into it, so a failed send
    // also carries its reason and a sent one has none.
    expect(api.outbox()).toEqual([{ sim, to: '09120000000', text: 'ARM 1234', ...report }]);
  });

  it('never reports a message whose report never arrives, and records it as unknown', async () => {
    const phone = new SimulatedPhone();
    const api = createTestApi(phone, browserStorage());
    api.setSentReport('never');
    let reported = false;
    // Not awaited, because this promise never settles and awaiting it would hang the test. The
    // flag shows whether it did.
    void phone.sendSms(1, '09120000000', 'ARM 1234').then(() => (reported = true));

    // A timer runs after all pending promise callbacks, so a send that had settled would have set
    // the flag by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reported).toBe(false);
    expect(api.outbox()).toEqual([
      { sim: 1, to: '09120000000', text: 'ARM 1234', outcome: 'unknown' },
    ]);

    // The setting is read at the moment of each send, so it helps the next message only; the first
    // one stays unknown in the outbox.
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

    // "ask" leaves the request pending until the prompt is answered. The prompt is already set
    // when requestPermission returns, since a promise's executor runs at once, so the next lines
    // can read it without waiting.
    phone.setPermission('SEND_SMS', 'ask');
    const answer = phone.requestPermission('SEND_SMS', SMS_PERMISSION_RATIONALE);
    expect(phone.prompt?.rationale.title).toBe('دسترسی ارسال پیامک');
    phone.prompt?.answer(true);
    await expect(answer).resolves.toBe(true);
    expect(phone.prompt).toBeNull();
    // A request is recorded before its answer is looked up, so the refused one counts as much as
    // the granted ones, in the order asked.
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

    // Held, not awaited: the new run counts as ready only after appReady, which this test calls
    // further down. Awaiting here would stop the test before it got there.
    const restarted = api.restart();
    // The new run has set no back listener yet, and the old run's was dropped with it, so this
    // press reaches nobody.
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
    // The setting is merged over the usual one, so {} leaves a phone with a lock that answers
    // success. Without a lock the stored answer is not consulted and the outcome is fail.
    api.setAuthentication(setting);

    await expect(phone.authenticate('قفل برنامه')).resolves.toBe(outcome);
    expect(api.authRequests()).toEqual([{ prompt: 'قفل برنامه', outcome }]);
  });

  it('keeps the lock and its answer for every later check, through a restart, until reset', async () => {
    const phone = new SimulatedPhone();
    const api = createTestApi(phone, browserStorage());
    api.setAuthentication({ answer: 'cancel' });
    // Only the field given changes: the answer stays "cancel" while there is no lock, and applies
    // again once enrolled is true.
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

    // Unlike a restart, reset empties the records and puts the usual authentication back, so the
    // next check succeeds.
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
    // The phone is already in the background, so this changes nothing and tells nobody: four
    // calls, three events.
    api.sendToBackground();
    api.bringToForeground();
    api.sendToBackground();
    expect(heard.mock.calls).toEqual([['background'], ['active'], ['background']]);

    // A new run drops the old listeners and sets the presence directly, so the old listener hears
    // neither the return to active nor the switch after it. Its count stays at 3.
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
    // This press is dropped, not saved for later: after the return to the foreground the listener
    // is called once, for the second press alone.
    phone.pressBack();
    expect(pressed).not.toHaveBeenCalled();

    phone.bringToForeground();
    phone.pressBack();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('setStorage replaces only what the app owns in the browser', () => {
    // One key under the app's prefix and one outside it. setStorage must remove the first, though
    // the new content does not name it, and leave the second alone.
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
    // The prompt takes the press and pressBack returns before it looks at the back listener. With
    // the prompt gone, the next press goes through to the app.
    phone.pressBack();
    await expect(answer).resolves.toBe(false);
    expect(phone.prompt).toBeNull();
    expect(pressed).not.toHaveBeenCalled();

    phone.pressBack();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('starts afresh from reset with the network on and reports arriving', async () => {
    const phone = new SimulatedPhone();
    // Any one of these three settings left in place would keep the send below from resolving as
    // sent.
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
    // Counted from here: the get is call 1 and passes, the first set is call 2 and rejects, and
    // the same set tried again is call 3 and passes. The fault strikes once, and the failed call
    // is still logged.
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

describe('the simulated phone receiving SMS', () => {
  // Only the alarm list has a word, so a reply such as "DISARMED" posts a plain notification and
  // rings nothing.
  const words = { alarm: ['ALARM'], armed: [], disarmed: [] };
  const home = { number: '09121234567', name: 'خانه', words };
  const shop = { number: '0935 111 2222', name: 'مغازه', words };

  function listeningPhone() {
    const phone = new SimulatedPhone();
    const api = createTestApi(phone, browserStorage());
    phone.setListenedPanels([home, shop]);
    const heard: IncomingMessage[] = [];
    // The subscription belongs to the current run. After beginSession or reset, heard gets nothing
    // more unless a test subscribes again.
    phone.subscribeMessages((message) => heard.push(message));
    return { phone, api, heard };
  }

  it('gives a panel message to the app in the foreground, matched across written forms, and keeps it until acknowledged', () => {
    const { phone, api, heard } = listeningPhone();

    // The sender is in international form and the panel is listed in local form with spaces. The
    // message keeps both: from as it arrived, panelNumber as the app listed it.
    api.receiveSms('+989351112222', 'ARMED');

    expect(heard).toEqual([
      expect.objectContaining({
        from: '+989351112222',
        text: 'ARMED',
        panelNumber: '0935 111 2222',
      }),
    ]);
    expect(phone.drainInbox()).toEqual(heard);
    expect(api.notifications()).toEqual([]);
    phone.acknowledge(heard.map((m) => m.id));
    expect(phone.drainInbox()).toEqual([]);
  });

  it.each<[string, (phone: SimulatedPhone) => void]>([
    ['in the foreground', () => undefined],
    ['in the background', (phone) => phone.sendToBackground()],
    ['closed', (phone) => phone.exitApp()],
  ])('never keeps or shows a message from an unknown number, the app %s', (_label, place) => {
    const { phone, api, heard } = listeningPhone();
    place(phone);

    // One digit off the home panel's number, with a text that would ring an alarm. The sender is
    // checked before the text is looked at.
    api.receiveSms('09121234568', 'ALARM ZONE 1');
    api.receiveSms('', 'ALARM ZONE 1');

    expect(heard).toEqual([]);
    expect(phone.drainInbox()).toEqual([]);
    expect(api.notifications()).toEqual([]);
  });

  it('hears nothing once the app lists no panels', () => {
    const { phone, api, heard } = listeningPhone();
    phone.setListenedPanels([]);
    phone.sendToBackground();

    api.receiveSms(home.number, 'ALARM');

    expect(heard).toEqual([]);
    expect(phone.drainInbox()).toEqual([]);
    expect(api.notifications()).toEqual([]);
  });

  it.each<[string, (phone: SimulatedPhone) => void]>([
    ['in the background', (phone) => phone.sendToBackground()],
    ['closed', (phone) => phone.exitApp()],
  ])('keeps a message for the app %s and posts a notification naming the panel', (_l, place) => {
    const { phone, api, heard } = listeningPhone();
    place(phone);

    // A closed app still has its presence at "active", so the phone must check exited as well
    // before it treats the app as on screen.
    api.receiveSms('00989121234567', 'ALARM ZONE 2');
    api.receiveSms('+989351112222', 'DISARMED');

    expect(heard).toEqual([]);
    // An alarm reply rings, on the alarm channel, as the module's receiver does.
    expect(api.notifications()).toEqual([
      { title: 'آژیر خانه', text: 'ALARM ZONE 2' },
      { title: 'مغازه', text: 'DISARMED' },
    ]);
    expect(api.alerts()).toEqual([{ title: 'آژیر خانه', text: 'ALARM ZONE 2', ringing: true }]);
    expect(phone.drainInbox().map((m) => [m.panelNumber, m.text])).toEqual([
      ['09121234567', 'ALARM ZONE 2'],
      ['0935 111 2222', 'DISARMED'],
    ]);
  });

  it('rings one alarm per panel: a second joins the one that rings, and one after the silence is new', () => {
    const { phone, api } = listeningPhone();
    phone.ringAlarm('09121234567', 'آژیر خانه', 'ALARM 1');
    phone.ringAlarm('0935 111 2222', 'آژیر مغازه', 'ALARM 2');
    // Joins the first alarm, which still rings, and replaces its text. After the silence that
    // entry no longer matches, so ALARM 4 is added as a third.
    phone.ringAlarm('09121234567', 'آژیر خانه', 'ALARM 3');
    phone.silenceAlarm('09121234567');
    phone.ringAlarm('09121234567', 'آژیر خانه', 'ALARM 4');
    expect(api.alerts()).toEqual([
      { title: 'آژیر خانه', text: 'ALARM 3', ringing: false },
      { title: 'آژیر مغازه', text: 'ALARM 2', ringing: true },
      { title: 'آژیر خانه', text: 'ALARM 4', ringing: true },
    ]);
  });

  it('keeps a message that comes while a new run has not yet listened, without a notification', () => {
    const { phone, api, heard } = listeningPhone();
    // The app is on screen but has no listener, so the message is neither delivered nor posted;
    // the inbox is the one place the new run can find it.
    phone.beginSession();

    api.receiveSms(home.number, 'STATUS: ARMED');

    expect(heard).toEqual([]);
    expect(api.notifications()).toEqual([]);
    expect(phone.drainInbox().map((m) => m.text)).toEqual(['STATUS: ARMED']);
  });

  it('keeps each message until acknowledged, across restarts, with distinct ids', async () => {
    const { phone, api } = listeningPhone();
    phone.sendToBackground();
    api.receiveSms(home.number, 'one');
    api.receiveSms(home.number, 'two');
    const beforeRestart = phone.drainInbox();

    const restarting = api.restart();
    phone.appReady();
    await restarting;
    api.receiveSms(home.number, 'three');
    const first = phone.drainInbox();
    // Acknowledges "one" and "three" and leaves "two" between them, so removal goes by id and not
    // by position. An id the inbox does not hold is ignored.
    phone.acknowledge([...first.filter((m) => m.text !== 'two').map((m) => m.id), 'unknown']);
    const second = phone.drainInbox();
    phone.acknowledge(second.map((m) => m.id));

    expect(first.slice(0, 2)).toEqual(beforeRestart);
    expect(first.map((m) => m.text)).toEqual(['one', 'two', 'three']);
    // The ids carry a running count that a restart does not set back, so messages that arrive in
    // the same millisecond still differ.
    expect(new Set(first.map((m) => m.id)).size).toBe(3);
    expect(second.map((m) => m.text)).toEqual(['two']);
    expect(phone.drainInbox()).toEqual([]);
  });

  it('keeps only the newest 100 messages, the oldest dropped first', () => {
    const { phone, api } = listeningPhone();
    phone.sendToBackground();
    // The limit is applied after each arrival: the 101st pushes out m1, and by the 103rd m1 to m3
    // are gone.
    for (let n = 1; n <= 103; n += 1) api.receiveSms(home.number, `m${n}`);

    const texts = phone.drainInbox().map((m) => m.text);

    expect(texts).toHaveLength(100);
    expect(texts[0]).toBe('m4');
    expect(texts[99]).toBe('m103');
  });

  it.each<[string, PermissionAnswer]>([
    ['refused', 'denied'],
    ['not yet asked', 'ask'],
  ])('receives nothing with RECEIVE_SMS %s', (_label, answer) => {
    const { phone, api, heard } = listeningPhone();
    // Receiving opens no prompt of its own, so "ask" works like a refusal until the app requests
    // the permission and the user grants it.
    api.setPermission('RECEIVE_SMS', answer);
    api.receiveSms(home.number, 'in the foreground');
    phone.sendToBackground();
    api.receiveSms(home.number, 'in the background');

    expect(heard).toEqual([]);
    expect(phone.drainInbox()).toEqual([]);
    expect(api.notifications()).toEqual([]);
  });

  it('receives once RECEIVE_SMS is granted at the prompt', async () => {
    const { phone, api, heard } = listeningPhone();
    api.setPermission('RECEIVE_SMS', 'ask');
    const asking = phone.requestPermission('RECEIVE_SMS', SMS_PERMISSION_RATIONALE);
    // The permission's setting stays "ask"; the grant is kept beside it, and receiveSms accepts
    // either.
    phone.prompt?.answer(true);
    await expect(asking).resolves.toBe(true);

    api.receiveSms(home.number, 'hello');

    expect(heard.map((m) => m.text)).toEqual(['hello']);
  });

  it('keeps the message but posts no notification without POST_NOTIFICATIONS', () => {
    const { phone, api } = listeningPhone();
    api.setPermission('POST_NOTIFICATIONS', 'denied');
    phone.sendToBackground();

    // The message enters the inbox before the notification permission is checked, so a refusal
    // costs the notice and not the message.
    api.receiveSms(home.number, 'ALARM');

    expect(api.notifications()).toEqual([]);
    expect(phone.drainInbox().map((m) => m.text)).toEqual(['ALARM']);
  });

  it('a tapped notification brings the app up and names its panel once', () => {
    const { phone, api } = listeningPhone();
    const presences: string[] = [];
    phone.subscribePresence((presence) => presences.push(presence));
    phone.sendToBackground();
    api.receiveSms('+989351112222', 'STATUS OK');

    api.tapNotification(0);

    expect(phone.presence).toBe('active');
    expect(presences).toEqual(['background', 'active']);
    expect(phone.takeOpenedFromNotification()).toBe('0935 111 2222');
    // The first call takes the number and clears it, so the app cannot open the same panel twice
    // for one tap.
    expect(phone.takeOpenedFromNotification()).toBeNull();
    expect(phone.notifications[0]?.dismissed).toBe(true);
    // Still in the record of what was posted.
    expect(api.notifications()).toEqual([{ title: 'مغازه', text: 'STATUS OK' }]);
  });

  it('a notification tapped while the app is closed starts a new run', () => {
    const { phone, api } = listeningPhone();
    phone.exitApp();
    api.receiveSms(home.number, 'ALARM');
    const session = phone.session;

    // Bringing a closed app to the foreground does nothing, so the tap begins a session instead.
    // The panel's number outlives that new start, ready for the app to take.
    api.tapNotification(0);

    expect(phone.exited).toBe(false);
    expect(phone.session).toBe(session + 1);
    expect(phone.takeOpenedFromNotification()).toBe('09121234567');
  });

  it('forgets panels, inbox and notifications on reset', () => {
    const { phone, api, heard } = listeningPhone();
    phone.sendToBackground();
    api.receiveSms(home.number, 'ALARM');

    phone.reset();
    // Reset also emptied the list of panels, so this number is now unknown and its message is
    // dropped.
    api.receiveSms(home.number, 'after');

    expect(heard).toEqual([]);
    expect(phone.drainInbox()).toEqual([]);
    expect(api.notifications()).toEqual([]);
    expect(phone.takeOpenedFromNotification()).toBeNull();
  });
});
