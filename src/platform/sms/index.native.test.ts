import { requireOptionalNativeModule } from 'expo-modules-core';

import type { AlarmSmsModule, AlarmSmsResult } from '../../../modules/alarm-sms';
import { smsSender } from './index.native';
import { SmsModuleMissingError } from './nativeModule';

// jest.setup.ts puts the simulator's sender in place of this file for the app's tests;
// here the real binding is under test.
jest.unmock('./index.native');

// The Kotlin module does not exist under Jest: the binding is driven with a stand-in.
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual<object>('expo-modules-core'),
  requireOptionalNativeModule: jest.fn(),
}));

const requireModule = jest.mocked(requireOptionalNativeModule);

function installModule(send: AlarmSmsModule['send']) {
  const nativeSend = jest.fn(send);
  requireModule.mockReturnValue({ send: nativeSend });
  return nativeSend;
}

const sent: AlarmSmsResult = { outcome: 'sent', reason: null, resultCode: -1 };

describe('the Android SMS sender', () => {
  it('hands the slot, number and text to the module named AlarmSms and reports sent', async () => {
    const nativeSend = installModule(async () => sent);

    await expect(smsSender.send(2, '09121234567', 'ARM 1234')).resolves.toBe('sent');

    expect(requireModule).toHaveBeenCalledWith('AlarmSms');
    expect(nativeSend).toHaveBeenCalledTimes(1);
    expect(nativeSend).toHaveBeenCalledWith(2, '09121234567', 'ARM 1234');
  });

  it.each<AlarmSmsResult>([
    { outcome: 'failed', reason: 'radio', resultCode: 2 },
    { outcome: 'failed', reason: 'radio', resultCode: 4 },
    { outcome: 'failed', reason: 'no-sim', resultCode: null },
    { outcome: 'failed', reason: 'permission', resultCode: null },
    { outcome: 'failed', reason: 'no-sms-service', resultCode: null },
    { outcome: 'failed', reason: 'rejected', resultCode: null },
    { outcome: 'failed', reason: 'timeout', resultCode: null },
  ])('reports failed for a native $reason failure (code $resultCode)', async (result) => {
    installModule(async () => result);

    await expect(smsSender.send(1, '09121234567', 'ARM 1234')).resolves.toBe('failed');
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['the bare text "sent"', 'sent'],
    ['an empty object', {}],
    ['an outcome in capitals', { outcome: 'SENT' }],
    ['an outcome of true', { outcome: true }],
  ])('counts %s from the module as failed, never as sent', async (_label, result) => {
    // An unexpected shape (a stale native build, say) must not turn into a success toast.
    installModule(async () => result as AlarmSmsResult);

    await expect(smsSender.send(1, '09121234567', 'ARM 1234')).resolves.toBe('failed');
  });

  it('settles only when the module does', async () => {
    let settle: (result: AlarmSmsResult) => void = () => undefined;
    installModule(() => new Promise((resolve) => (settle = resolve)));
    const outcomes: string[] = [];

    const sending = smsSender.send(1, '09121234567', 'DISARM 1234').then((outcome) => {
      outcomes.push(outcome);
      return outcome;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outcomes).toEqual([]);

    settle(sent);
    await expect(sending).resolves.toBe('sent');
  });

  it.each<[string, AlarmSmsModule['send']]>([
    ['rejects', () => Promise.reject(new Error('could not send ARM 1234'))],
    [
      'throws at once',
      () => {
        throw new Error('could not send ARM 1234');
      },
    ],
  ])('reports failed, quietly, when the module %s', async (_label, send) => {
    installModule(send);
    const consoleSpies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );

    await expect(smsSender.send(1, '09121234567', 'ARM 1234')).resolves.toBe('failed');

    // The text carries the password: the binding writes nothing of the error anywhere.
    for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
  });

  it('rejects with a clear error when the build lacks the module', async () => {
    requireModule.mockReturnValue(null);

    const sending = smsSender.send(1, '09121234567', 'ARM 1234');

    await expect(sending).rejects.toBeInstanceOf(SmsModuleMissingError);
    await expect(sending).rejects.toThrow(
      'The native module "AlarmSms" is not in this build. Build the app with its own Android ' +
        'module (see README, "Building for an Android phone").',
    );
    await expect(sending).rejects.not.toThrow(/1234/);
  });
});
