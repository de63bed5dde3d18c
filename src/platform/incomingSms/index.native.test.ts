import { requireOptionalNativeModule } from 'expo-modules-core';

import type { AlarmSmsMessage, AlarmSmsModule } from '../../../modules/alarm-sms';
import { incomingSms } from './index.native';
import type { IncomingMessage } from './types';

// jest.setup.ts puts the simulator's receiver in place of this file for the app's tests;
// here the real binding is under test.
jest.unmock('./index.native');

// The Kotlin module does not exist under Jest: the binding is driven with a stand-in.
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual<object>('expo-modules-core'),
  requireOptionalNativeModule: jest.fn(),
}));

const requireModule = jest.mocked(requireOptionalNativeModule);

const message: AlarmSmsMessage = {
  id: 'a1',
  from: '+989121234567',
  text: 'ALARM ZONE 1',
  receivedAt: 1_700_000_000_000,
  panelNumber: '09121234567',
};

function installModule(overrides: Partial<AlarmSmsModule> = {}) {
  let emit: (value: unknown) => void = () => undefined;
  const remove = jest.fn();
  const module = {
    send: jest.fn(),
    setPanels: jest.fn(async () => undefined),
    setReplyWords: jest.fn(async () => undefined),
    ringAlarm: jest.fn(async () => undefined),
    silenceAlarm: jest.fn(async () => undefined),
    alarmAccess: jest.fn(async () => ({ fullScreen: true, passesDoNotDisturb: false })),
    openAlarmSettings: jest.fn(async () => undefined),
    drainInbox: jest.fn(async () => [message]),
    acknowledge: jest.fn(async () => true),
    takeOpenedFromNotification: jest.fn(async () => null),
    addListener: jest.fn((_event: string, listener: (value: unknown) => void) => {
      emit = listener;
      return { remove };
    }),
    ...overrides,
  };
  requireModule.mockReturnValue(module);
  return { module, remove, emit: (value: unknown) => emit(value) };
}

describe('the Android receiver binding', () => {
  it('hands the module numbers, names and words side by side, words first, and nothing else', async () => {
    const calls: string[] = [];
    const setPanels = jest.fn(async () => void calls.push('panels'));
    const setReplyWords = jest.fn(async () => void calls.push('words'));
    installModule({ setPanels, setReplyWords });
    const words = { alarm: ['آژیر'], armed: ['ARMED'], disarmed: [] };
    const panels = [
      { number: '09121234567', name: 'خانه', words, password: '4821' },
      { number: '09351112222', name: 'مغازه', words: { ...words, alarm: [] }, password: '9076' },
    ];

    await incomingSms.setPanels(panels);

    expect(requireModule).toHaveBeenCalledWith('AlarmSms');
    expect(calls).toEqual(['words', 'panels']);
    expect(setPanels).toHaveBeenCalledWith(['09121234567', '09351112222'], ['خانه', 'مغازه']);
    expect(setReplyWords).toHaveBeenCalledWith(
      ['09121234567', '09351112222'],
      [
        '{"alarm":["آژیر"],"armed":["ARMED"],"disarmed":[]}',
        '{"alarm":[],"armed":["ARMED"],"disarmed":[]}',
      ],
    );
    const handed = JSON.stringify([setPanels.mock.calls, setReplyWords.mock.calls]);
    expect(handed).not.toMatch(/4821|9076/);
  });

  it('drains the inbox, passing on only well-formed messages', async () => {
    installModule({
      drainInbox: jest.fn(
        async () =>
          [
            message,
            { ...message, id: 7 },
            { ...message, receivedAt: Number.NaN },
            { ...message, panelNumber: undefined },
            null,
            'ALARM',
            { ...message, id: 'a2', text: 'DISARMED' },
          ] as unknown as AlarmSmsMessage[],
      ),
    });

    await expect(incomingSms.drainInbox()).resolves.toEqual<IncomingMessage[]>([
      message,
      { ...message, id: 'a2', text: 'DISARMED' },
    ]);
  });

  it('acknowledges a drain in one call, and an empty one not at all', async () => {
    const acknowledge = jest.fn<Promise<boolean>, [string[]]>(async () => true);
    installModule({ acknowledge });

    await incomingSms.acknowledge(['a1', 'a2']);
    await incomingSms.acknowledge([]);

    expect(acknowledge.mock.calls).toEqual([[['a1', 'a2']]]);
  });

  it('passes on the module event of a message until unsubscribed', () => {
    const { module, remove, emit } = installModule();
    const heard: IncomingMessage[] = [];

    const unsubscribe = incomingSms.subscribe((m) => heard.push(m));
    emit(message);
    emit({ text: 'not a message' });
    unsubscribe();

    expect(module.addListener).toHaveBeenCalledWith('onMessage', expect.any(Function));
    expect(heard).toEqual([message]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each<[unknown, string | null]>([
    ['09121234567', '09121234567'],
    [null, null],
    ['', null],
    [42, null],
  ])('reads %j from the opening notification as %j', async (value, expected) => {
    installModule({ takeOpenedFromNotification: jest.fn(async () => value as string | null) });

    await expect(incomingSms.takeOpenedFromNotification()).resolves.toBe(expected);
  });

  it('receives nothing, quietly, when the build lacks the module', async () => {
    requireModule.mockReturnValue(null);
    const listener = jest.fn();

    await expect(
      incomingSms.setPanels([
        { number: '0912', name: 'خانه', words: { alarm: [], armed: [], disarmed: [] } },
      ]),
    ).resolves.toBeUndefined();
    await expect(incomingSms.drainInbox()).resolves.toEqual([]);
    await expect(incomingSms.acknowledge(['a1'])).resolves.toBeUndefined();
    await expect(incomingSms.takeOpenedFromNotification()).resolves.toBeNull();
    const unsubscribe = incomingSms.subscribe(listener);
    expect(unsubscribe).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
