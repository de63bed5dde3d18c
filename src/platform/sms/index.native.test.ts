import { requireOptionalNativeModule } from 'expo-modules-core';

import type { AlarmSmsModule, AlarmSmsResult } from '../../../modules/alarm-sms';
import { SmsModuleMissingError, smsSender } from './index.native';
import type { SendResult } from './types';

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
const otherFailure: SendResult = { outcome: 'failed', reason: 'other' };

describe('the Android SMS sender', () => {
  it('hands the slot, number and text to the module named AlarmSms and reports sent', async () => {
    const nativeSend = installModule(async () => sent);

    await expect(smsSender.send(2, '09121234567', 'ARM 1234')).resolves.toEqual({
      outcome: 'sent',
    });

    expect(requireModule).toHaveBeenCalledWith('AlarmSms');
    expect(nativeSend).toHaveBeenCalledTimes(1);
    expect(nativeSend).toHaveBeenCalledWith(2, '09121234567', 'ARM 1234');
  });

  it.each<[AlarmSmsResult, SendResult]>([
    [
      { outcome: 'failed', reason: 'no-sim', resultCode: null },
      { outcome: 'failed', reason: 'no-sim' },
    ],
    // RESULT_ERROR_RADIO_OFF and RESULT_ERROR_NO_SERVICE
    [
      { outcome: 'failed', reason: 'no-network', resultCode: 2 },
      { outcome: 'failed', reason: 'no-network' },
    ],
    [
      { outcome: 'failed', reason: 'no-network', resultCode: 4 },
      { outcome: 'failed', reason: 'no-network' },
    ],
    // RESULT_ERROR_GENERIC_FAILURE
    [{ outcome: 'failed', reason: 'radio', resultCode: 1 }, otherFailure],
    [{ outcome: 'failed', reason: 'permission', resultCode: null }, otherFailure],
    [{ outcome: 'failed', reason: 'no-sms-service', resultCode: null }, otherFailure],
    [{ outcome: 'failed', reason: 'rejected', resultCode: null }, otherFailure],
    // The module's wait ended before every part reported: it may yet go out.
    [{ outcome: 'unknown', reason: null, resultCode: null }, { outcome: 'unknown' }],
  ])('maps the native result %o to %o', async (result, expected) => {
    installModule(async () => result);

    await expect(smsSender.send(1, '09121234567', 'ARM 1234')).resolves.toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['the bare text "sent"', 'sent'],
    ['an empty object', {}],
    ['an outcome in capitals', { outcome: 'SENT' }],
    ['an outcome of true', { outcome: true }],
    ['a reason under an outcome it does not know', { outcome: 'queued', reason: 'no-sim' }],
    ['a failure with a reason it does not know', { outcome: 'failed', reason: 'timeout' }],
    ['a failure with no reason', { outcome: 'failed' }],
  ])('counts %s from the module as a plain failure', async (_label, result) => {
    // An unexpected shape (a stale native build, say) must not turn into a success toast.
    installModule(async () => result as AlarmSmsResult);

    await expect(smsSender.send(1, '09121234567', 'ARM 1234')).resolves.toEqual(otherFailure);
  });

  it('settles only when the module does', async () => {
    let settle: (result: AlarmSmsResult) => void = () => undefined;
    installModule(() => new Promise((resolve) => (settle = resolve)));
    const results: SendResult[] = [];

    const sending = smsSender.send(1, '09121234567', 'DISARM 1234').then((result) => {
      results.push(result);
      return result;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(results).toEqual([]);

    settle(sent);
    await expect(sending).resolves.toEqual({ outcome: 'sent' });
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

    await expect(smsSender.send(1, '09121234567', 'ARM 1234')).resolves.toEqual(otherFailure);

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
