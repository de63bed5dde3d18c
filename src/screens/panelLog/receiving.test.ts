import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { IncomingMessage } from '@/platform/incomingSms/types';
import { getPhone } from '@/platform/simulatorLink';
import { testLogStore, testStorage } from '@/platform/testing';
import { publishSelected, selectedStore, type DeviceRecord } from '@/registry';
import { readPanelLog } from '@/registry/panelLog';
import { RECORDS, compactOf } from '@/testUtils/records';
import { createInboxDrain, storeMessage, syncListenedPanels } from './receiving';
import { replyCard, usePanelReplies } from './usePanelReplies';

const A: DeviceRecord = JSON.parse(RECORDS.A);
const B: DeviceRecord = JSON.parse(RECORDS.B);

const textsOf = async (record: DeviceRecord) => (await readPanelLog(record)).map((e) => e.text);

beforeEach(async () => {
  testStorage.setEntries(compactOf('AB'));
  await syncListenedPanels(true);
});

describe('the inbox', () => {
  it('is stored once: nothing twice across drains, returns and restarts', async () => {
    const phone = getPhone();
    phone.sendToBackground();
    phone.receiveSms('+989120000001', 'ARMED');
    phone.receiveSms('09120000002', 'DISARMED');
    const drain = createInboxDrain();
    await drain();
    await drain();
    // A new run of the app drains afresh.
    await createInboxDrain()();
    expect(await textsOf(A)).toEqual(['ARMED']);
    expect(await textsOf(B)).toEqual(['DISARMED']);
  });

  it.each([1, 2, 3, 4])(
    'keeps what a failing log store (call %i) could not take for the next drain',
    async (n) => {
      const phone = getPhone();
      phone.sendToBackground();
      for (const text of ['one', 'two', 'three']) phone.receiveSms('09120000001', text);
      const drain = createInboxDrain();
      testLogStore.failOnCall(n);
      await drain().catch(() => undefined);
      await drain();
      expect(await textsOf(A)).toEqual(['three', 'two', 'one']);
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
    expect(replyCard(stranger, [], A)).toBeNull();
    expect(Object.keys(testLogStore.logs()).filter((name) => name.startsWith('log-'))).toEqual([]);
  });

  it('is listened for only while the switch is on', async () => {
    await syncListenedPanels(false);
    getPhone().sendToBackground();
    getPhone().receiveSms('09120000001', 'ARMED');
    await createInboxDrain()();
    expect(await textsOf(A)).toEqual([]);
  });
});

describe('a reply while the app is open', () => {
  it.each<[string, DeviceRecord, string, boolean]>([
    ['the selected panel', A, '09120000001', false],
    ['another panel', A, '09120000002', true],
  ])('from %s shows a card, stores it and keeps the selection', async (_, shown, from, other) => {
    publishSelected(shown);
    const selected = selectedStore.getState();
    const { result } = renderHook(() => usePanelReplies(jest.fn()));
    await act(async () => getPhone().receiveSms(from, 'STATUS OK'));
    await waitFor(() => expect(result.current.card).not.toBeNull());
    const sender = from === A.simcard ? A : B;
    expect(result.current.card).toMatchObject({
      name: sender.name,
      text: 'STATUS OK',
      otherPanel: other,
    });
    expect(selectedStore.getState()).toBe(selected);
    expect(await textsOf(sender)).toEqual(['STATUS OK']);
    act(() => result.current.closeCard());
    expect(result.current.card).toBeNull();
  });

  it('opens the log of the panel whose notification opened the app', async () => {
    const phone = getPhone();
    phone.sendToBackground();
    phone.receiveSms('09120000002', 'ALARM ZONE 2');
    phone.tapNotification(0);
    const openLog = jest.fn();
    renderHook(() => usePanelReplies(openLog));
    await waitFor(() => expect(openLog).toHaveBeenCalledWith(B));
    await waitFor(async () => expect(await textsOf(B)).toEqual(['ALARM ZONE 2']));
  });
});
