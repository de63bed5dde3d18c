/*
 * Follows a panel's SMS from the simulated phone through its inbox into the panel logs, and on to
 * the card or alarm that usePanelReplies raises. The phone's inbox keeps a message until it is
 * acknowledged, and the log keeps each message once; together these let a failed step be repeated
 * without loss or doubles. Many tests therefore break one storage or acknowledge call, drain
 * again, and look at both the logs and the inbox. Setup has to store the panels before it syncs
 * them, because the sync reads the stored records to tell the phone which numbers to listen for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { incomingSms } from '@/platform/incomingSms';
import type { IncomingMessage } from '@/platform/incomingSms/types';
import { getPhone } from '@/platform/simulatorLink';
import { testLogStore, testStorage } from '@/platform/testing';
import { publishSelected, selectedStore, type DeviceRecord } from '@/registry';
import type { LogEntry } from '@/registry/panelLog';
import {
  appendEntries,
  readPanelLog,
  setReceiveSetting,
  subscribeLogs,
  writePanelWords,
} from '@/registry/panelLog/logCode';
import { RECORDS, compactOf } from '@/testUtils/records';
import { withIdentities } from '@/testUtils/panels';
import {
  createInboxDrain,
  storeArrived,
  storeMessage,
  storeMessages,
  syncListenedPanels,
} from './receiving';
import { unseenReply } from './unseenReplies';
import { usePanelReplies } from './usePanelReplies';

const A: DeviceRecord = JSON.parse(RECORDS.A);
const B: DeviceRecord = JSON.parse(RECORDS.B);

/**
 * Newest first, as the log gives them, so expected lists read in reverse order of arrival.
 */
const textsOf = async (record: DeviceRecord) => (await readPanelLog(record)).map((e) => e.text);

beforeEach(async () => {
  testStorage.setEntries(withIdentities(compactOf('AB')));
  // Passing true skips the stored receive setting, so listening starts whatever that setting
  // holds.
  await syncListenedPanels(true);
});

describe('the inbox', () => {
  it('is stored once: nothing twice across drains, returns and restarts', async () => {
    const phone = getPhone();
    phone.sendToBackground();
    // The international form of A's number; it must land in the same log as the local form would.
    phone.receiveSms('+989120000001', 'ARMED');
    phone.receiveSms('09120000002', 'DISARMED');
    const drain = createInboxDrain();
    await drain();
    await drain();
    // A new run of the app drains afresh.
    await createInboxDrain()();
    expect(await textsOf(A)).toEqual(['ARMED']);
    expect(await textsOf(B)).toEqual(['DISARMED']);
    expect(await incomingSms.drainInbox()).toEqual([]);
  });

  it('gives again a drain whose acknowledgement failed, and stores it once', async () => {
    const phone = getPhone();
    phone.sendToBackground();
    phone.receiveSms('09120000001', 'ARMED');
    // Only the first acknowledgement fails, after the log write has succeeded. The message is then
    // both stored and still in the inbox, which is the state the second drain must settle.
    jest.spyOn(incomingSms, 'acknowledge').mockRejectedValueOnce(new Error('write fault'));
    await expect(createInboxDrain()()).rejects.toThrow('write fault');
    expect((await incomingSms.drainInbox()).map((m) => m.text)).toEqual(['ARMED']);
    await createInboxDrain()();
    expect(await textsOf(A)).toEqual(['ARMED']);
    expect(await incomingSms.drainInbox()).toEqual([]);
    jest.restoreAllMocks();
  });

  it.each(
    (['in the same run', 'after a restart'] as const).flatMap((retry) =>
      [1, 2, 3, 4].map((n) => [n, retry] as const),
    ),
  )(
    'keeps what a failing log store (call %i) could not take for the next drain, %s',
    async (n, retry) => {
      const phone = getPhone();
      phone.sendToBackground();
      for (const text of ['one', 'two', 'three']) phone.receiveSms('09120000001', text);
      const first = createInboxDrain();
      // After a restart the app's memory is gone: only the phone side's inbox knows what is owed.
      const drain = retry === 'after a restart' ? createInboxDrain() : first;
      testLogStore.failOnCall(n);
      // Whether the drain rejects depends on which call fails: storeMessages turns some failures
      // into a list of unstored messages, while others may surface. Both are fine here, as the
      // result is judged after the later drains.
      await first().catch(() => undefined);
      await drain();
      // A further drain shows that the recovery left nothing to be stored twice.
      await drain();
      expect(await textsOf(A)).toEqual(['three', 'two', 'one']);
      expect(await incomingSms.drainInbox()).toEqual([]);
    },
  );

  it('stores nothing from a number of no stored panel', async () => {
    const stranger: IncomingMessage = {
      id: 'x1',
      from: '09359999999',
      text: 'hello',
      receivedAt: 5,
      panelNumber: '09359999999',
    };
    expect(await storeMessage(stranger)).toEqual([]);
    // The same stranger must not count as an unseen reply either, even with no entries to compare
    // against.
    expect(unseenReply(stranger, [], A)).toBeNull();
    expect(Object.keys(testLogStore.logs()).filter((name) => name.startsWith('log-'))).toEqual([]);
  });

  it('is listened for only while the switch is on', async () => {
    // An explicit false isn't replaced by the stored setting; the phone gets an empty panel list,
    // so this text never reaches the inbox.
    await syncListenedPanels(false);
    getPhone().sendToBackground();
    getPhone().receiveSms('09120000001', 'ARMED');
    await createInboxDrain()();
    expect(await textsOf(A)).toEqual([]);
  });
});

describe('the drain', () => {
  const LIMIT = 200;
  // Built oldest first, with ids that can't clash with the waiting messages, to fill a log before
  // the drain.
  const old = (n: number): LogEntry[] =>
    Array.from({ length: n }, (_, i) => ({
      kind: 'received',
      at: i,
      text: `old ${i}`,
      messageId: `old-${i}`,
    }));
  // The two panels alternate, so grouping by number has to pick out each panel's messages and
  // still keep their order.
  const WAITING: [DeviceRecord, string][] = [
    [A, 'a1'],
    [B, 'b1'],
    [A, 'a2'],
    [B, 'b2'],
    [A, 'a3'],
  ];
  const receiveWhileAway = () => {
    const phone = getPhone();
    phone.sendToBackground();
    for (const [record, text] of WAITING) phone.receiveSms(record.simcard, text);
  };
  const expectStoredOnce = async () => {
    const a = await textsOf(A);
    expect(a.slice(0, 3)).toEqual(['a3', 'a2', 'a1']);
    // 200 old lines and 3 new ones make 203, so old 0, old 1 and old 2 fall off and old 3 becomes
    // the last.
    expect(a).toHaveLength(LIMIT);
    expect(a.at(-1)).toBe('old 3');
    expect(await textsOf(B)).toEqual(['b2', 'b1']);
  };
  // Callers destructure the spies by position, so the order of these names matters. The spies
  // still call through to the store.
  const calls = () =>
    (['read', 'extend', 'replace', 'remove'] as const).map((method) =>
      jest.spyOn(testLogStore, method),
    );
  /** Starts counting the store's calls; the count so far. */
  const counter = (store: typeof testLogStore | typeof testStorage) => {
    // The key-value store keeps its own list of operations, so a difference of lengths is enough;
    // the log store has to be spied on, and the caller restores the spies.
    if (store === testStorage) {
      const from = testStorage.operations.length;
      return () => testStorage.operations.length - from;
    }
    const spies = calls();
    return () => spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
  };

  it("reads each panel's log once and writes its new messages in one write", async () => {
    await appendEntries(A, old(LIMIT));
    receiveWhileAway();
    const heard = jest.fn();
    const stop = subscribeLogs(heard);
    const [read, extend, replace] = calls();
    const acknowledge = jest.spyOn(incomingSms, 'acknowledge');
    await createInboxDrain()();
    stop();
    // The phone side hears of the whole drain in one acknowledgement.
    expect(acknowledge.mock.calls.map(([ids]) => ids.length)).toEqual([WAITING.length]);
    // The index once for the drain, and once more by the write that starts B's log; the
    // logs' listeners once, after the last write.
    expect(read?.mock.calls.filter(([name]) => name === 'index')).toHaveLength(2);
    expect(heard).toHaveBeenCalledTimes(1);
    // Each log read and written in one step: A's full log drops its three oldest lines in it.
    expect(read?.mock.calls.filter(([name]) => name.startsWith('log-'))).toHaveLength(0);
    expect(replace?.mock.calls.filter(([name]) => name.startsWith('log-'))).toHaveLength(0);
    const steps = extend?.mock.calls.filter(([name]) => name.startsWith('log-'));
    expect(steps?.map(([, , limit]) => limit)).toEqual([LIMIT, LIMIT]);
    // Every extend call is counted here, not just those on logs, so there were exactly two: 3
    // messages for A and 2 for B, in the order their numbers first appear in the inbox.
    expect(await Promise.all(extend?.mock.results.map(({ value }) => value) ?? [])).toEqual([3, 2]);
    await expectStoredOnce();
    jest.restoreAllMocks();
  });

  it.each([
    ['log store', 'the same run', testLogStore],
    ['key-value store', 'the same run', testStorage],
    ['log store', 'a restart', testLogStore],
    ['key-value store', 'a restart', testStorage],
  ])(
    'stores every message once, with full logs, whichever call of the %s fails, retried by %s',
    async (_, retry, store) => {
      // How many calls a drain makes, counted on a run without a fault.
      await appendEntries(A, old(LIMIT));
      receiveWhileAway();
      // Started after the setup, so the setup's own calls don't count and n below refers to calls
      // of the drain alone.
      const counted = counter(store);
      await createInboxDrain()();
      const count = counted();
      jest.restoreAllMocks();
      // With a count of zero the loop below would not run and the test would pass without checking
      // anything.
      expect(count).toBeGreaterThan(0);

      for (let n = 1; n <= count; n += 1) {
        // Each round starts from empty logs, the same two panels and a full log for A, so what one
        // fault left behind can't hide the effect of the next.
        testLogStore.reset();
        testStorage.setEntries(withIdentities(compactOf('AB')));
        await syncListenedPanels(true);
        await appendEntries(A, old(LIMIT));
        receiveWhileAway();
        const first = createInboxDrain();
        const drain = retry === 'after a restart' ? createInboxDrain() : first;
        // Armed last, just before the drain, so that call n is counted from the same point as in
        // the run without a fault.
        store.failOnCall(n);
        await first().catch(() => undefined);
        // The return to the foreground (or the new run) drains again; and again, with nothing new.
        await drain();
        await drain();
        await expectStoredOnce();
        expect(await incomingSms.drainInbox()).toEqual([]);
      }
    },
  );

  it('stores a message that came twice, or is in the log already, once', async () => {
    const message: IncomingMessage = {
      id: 'm1',
      from: A.simcard,
      text: 'ARMED',
      receivedAt: 1,
      panelNumber: A.simcard,
    };
    // The result lists messages that could not be stored. A duplicate isn't among them, so a drain
    // would acknowledge it instead of getting it back forever.
    expect(await storeMessages([message, message])).toEqual([]);
    expect(await storeMessages([message])).toEqual([]);
    expect(await textsOf(A)).toEqual(['ARMED']);
  });
});

describe('a reply while the app is open', () => {
  it.each<[string, DeviceRecord, string, boolean]>([
    ['the selected panel', A, '09120000001', false],
    ['another panel', A, '09120000002', true],
  ])('from %s shows a card, stores it and keeps the selection', async (_, shown, from, other) => {
    publishSelected(shown);
    // Kept as a reference and compared with toBe below: a reply must not even publish an equal
    // copy of the selection.
    const selected = selectedStore.getState();
    const { result } = renderHook(() => usePanelReplies(jest.fn(), jest.fn()));
    await act(async () => getPhone().receiveSms(from, 'STATUS OK'));
    await waitFor(() => expect(result.current.card).not.toBeNull());
    const sender = from === A.simcard ? A : B;
    // The array must match in length too, so the card holds exactly this one reply. `otherPanel`
    // is true only when the sender isn't the selected panel.
    expect(result.current.card).toMatchObject([
      { name: sender.name, text: 'STATUS OK', otherPanel: other },
    ]);
    expect(selectedStore.getState()).toBe(selected);
    expect(await textsOf(sender)).toEqual(['STATUS OK']);
    // The acknowledgement runs apart from the drawing of the card, so the inbox may empty a little
    // later.
    await waitFor(async () => expect(await incomingSms.drainInbox()).toEqual([]));
    act(() => result.current.closeCard(new Set(result.current.card?.map(({ key }) => key))));
    expect(result.current.card).toBeNull();
  });

  it('gathers the replies on one card; closing it lets go only of those it showed', async () => {
    await setReceiveSetting(true);
    const { result } = renderHook(() => usePanelReplies(jest.fn(), jest.fn()));
    await act(async () => {
      getPhone().receiveSms(A.simcard, 'one');
      getPhone().receiveSms(B.simcard, 'two');
    });
    await waitFor(() => expect(result.current.card).toHaveLength(2));
    // The keys are taken before the third reply arrives, as when a user closes a card while
    // another message is coming in. Closing by these keys must leave "three" on it.
    const shown = new Set(result.current.card?.map(({ key }) => key));
    await act(async () => getPhone().receiveSms(A.simcard, 'three'));
    await waitFor(() => expect(result.current.card).toHaveLength(3));
    act(() => result.current.closeCard(shown));
    expect(result.current.card?.map(({ text }) => text)).toEqual(['three']);
  });

  it('is kept by the phone side until stored: one whose store failed comes with the next drain', async () => {
    const arrived: IncomingMessage[] = [];
    // No hook is mounted in this test, so this listener merely captures the message and nothing
    // stores it before storeArrived is called.
    const stop = getPhone().subscribeMessages((message) => arrived.push(message));
    getPhone().receiveSms(A.simcard, 'ALARM ZONE 1');
    stop();
    const [message] = arrived;
    if (message === undefined) throw new Error('the message did not arrive');
    testLogStore.failOnCall(1);
    // storeMessage rejects before the acknowledge line is reached, which is why the inbox still
    // holds the message.
    await expect(storeArrived(message)).rejects.toThrow('log store fault');
    expect(await incomingSms.drainInbox()).toEqual([message]);

    await createInboxDrain()();
    await createInboxDrain()();
    expect(await textsOf(A)).toEqual(['ALARM ZONE 1']);
    expect(await incomingSms.drainInbox()).toEqual([]);
  });

  it('is stored, shown and acknowledged with the next drain when its acknowledgement fails', async () => {
    const acknowledge = jest
      .spyOn(incomingSms, 'acknowledge')
      .mockRejectedValue(new Error('write fault'));
    const { result } = renderHook(() => usePanelReplies(jest.fn(), jest.fn()));
    await act(async () => getPhone().receiveSms(A.simcard, 'ARMED'));
    await waitFor(() => expect(result.current.card).toMatchObject([{ text: 'ARMED' }]));
    // Waiting for the attempt makes the next line meaningful: the message is still there although
    // an acknowledgement was tried.
    await waitFor(() => expect(acknowledge).toHaveBeenCalled());
    expect((await incomingSms.drainInbox()).map((m) => m.text)).toEqual(['ARMED']);
    acknowledge.mockRestore();

    await createInboxDrain()();
    expect(await textsOf(A)).toEqual(['ARMED']);
    expect(await incomingSms.drainInbox()).toEqual([]);
  });

  it('selects the panel whose notification opened the app, and opens its log', async () => {
    publishSelected(A);
    const phone = getPhone();
    phone.sendToBackground();
    phone.receiveSms('09120000002', 'ALARM ZONE 2');
    // Tapped before the hook mounts, so the hook has to pick up the opening notification at its
    // start.
    phone.tapNotification(0);
    const openLog = jest.fn();
    renderHook(() => usePanelReplies(openLog, jest.fn()));
    await waitFor(() => expect(openLog).toHaveBeenCalledWith(B));
    // Back from the log leads to a Home whose buttons are for that panel.
    expect(selectedStore.getState()).toEqual(B);
    // The choice is written to storage as well as published in memory, so it outlasts this run.
    expect(testStorage.entries().selected).toBe('2');
    // Storing the message goes on separately from opening the log, so the text may arrive after
    // openLog was called.
    await waitFor(async () => expect(await textsOf(B)).toEqual(['ALARM ZONE 2']));
  });
});

describe('an alarm reply', () => {
  // Listening, as the hook finds it when it asks the store.
  beforeEach(() => setReceiveSetting(true));

  // Gives the `raise` mock along with the hook, since these tests look at whether a reply goes to
  // the alarm or to the card.
  const render = () => {
    const raise = jest.fn();
    const hook = renderHook(() => usePanelReplies(jest.fn(), raise));
    return { raise, hook };
  };

  it('from a listened panel raises its alarm, with no card besides', async () => {
    publishSelected(A);
    const { raise, hook } = render();
    await act(async () => getPhone().receiveSms('+989120000002', 'Zone 3 TRIGGERED'));
    await waitFor(() => expect(raise).toHaveBeenCalledTimes(1));
    // No third argument here: the app was open, so the phone hasn't rung and the alarm has to ring
    // by itself.
    expect(raise).toHaveBeenCalledWith(B, expect.objectContaining({ text: 'Zone 3 TRIGGERED' }));
    expect(hook.result.current.card).toBeNull();
    expect(await textsOf(B)).toEqual(['Zone 3 TRIGGERED']);
  });

  it("from a number that is no stored panel's raises nothing, whatever its text", async () => {
    const { raise, hook } = render();
    await act(async () => getPhone().receiveSms('09129999999', 'ALARM آژیر INTRUSION'));
    // A reply from a stored panel serves as a marker: once its card shows, the stranger's earlier
    // message has been passed over, and the check that nothing was raised isn't merely too early.
    await act(async () => getPhone().receiveSms('09120000001', 'STATUS OK'));
    await waitFor(() => expect(hook.result.current.card?.[0]).toMatchObject({ text: 'STATUS OK' }));
    expect(raise).not.toHaveBeenCalled();
  });

  it("is told by the panel's own words as they are now", async () => {
    const { raise, hook } = render();
    // Written after the hook has mounted, so words read once at the start would fail this test.
    // With this list "ALARM" is an ordinary reply that gets a card, and a text containing the new
    // phrase raises the alarm.
    await act(async () => writePanelWords(A, { alarm: ['زنگ خطر'], armed: [], disarmed: [] }));
    await act(async () => getPhone().receiveSms('09120000001', 'ALARM'));
    await waitFor(() => expect(hook.result.current.card?.[0]).toMatchObject({ text: 'ALARM' }));
    await act(async () => getPhone().receiveSms('09120000001', 'زنگ خطر زون ۲'));
    await waitFor(() => expect(raise).toHaveBeenCalledTimes(1));
    expect(raise).toHaveBeenCalledWith(A, expect.objectContaining({ text: 'زنگ خطر زون ۲' }));
  });

  it('that came while the app was away is raised by the drain, once the phone side rang it', async () => {
    const phone = getPhone();
    phone.sendToBackground();
    phone.receiveSms('09120000001', 'ALARM ZONE 1');
    // The phone rings on its own from the words it was given by the sync, before any hook is
    // mounted.
    expect(phone.alerts.map((alert) => alert.ringing)).toEqual([true]);
    phone.bringToForeground();
    const { raise } = render();
    await waitFor(() => expect(raise).toHaveBeenCalledTimes(1));
    // The final true tells the receiver that the phone has already rung for this reply, so it
    // isn't rung a second time.
    expect(raise).toHaveBeenCalledWith(A, expect.objectContaining({ text: 'ALARM ZONE 1' }), true);
  });
});
