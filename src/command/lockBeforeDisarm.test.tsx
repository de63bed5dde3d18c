import { act, renderHook } from '@testing-library/react-native';

import type { AuthenticationOutcome } from '@/platform/authentication/types';
import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import type { DeviceRecord } from '@/registry/DeviceRecord';
import { ARM, DISARM, HARM, STATUS } from './homeCommands';
import { passwordChange, sirenType, zoneName } from './formedCommands';
import type { StagedCommand } from './stagedCommand';
import { useCommandHost } from './useCommandHost';

const home: DeviceRecord = { id: '1', name: 'خانه', simcard: '09120000001', pass: '1111', sim: 1 };

const NOT_CHECKED = 'تأیید هویت انجام نشد';

function storeLock(lockBeforeDisarm: boolean) {
  testStorage.setEntries({
    appLock: JSON.stringify({ lockOnOpen: false, lockBeforeDisarm }),
  });
}

/** Stages the command, answers "بله" and lets the whole send run out. */
async function stageAndConfirm(command: StagedCommand) {
  const { result } = renderHook(() => useCommandHost(() => home));
  act(() => result.current.sendCommand(command));
  await act(() => result.current.confirmCommand());
  return result;
}

const sentTexts = () => getPhone().outbox.map(({ text }) => text);
const prompts = () => getPhone().authRequests.map(({ prompt }) => prompt);

const GUARDED: [string, StagedCommand, string][] = [
  ['DISARM', DISARM, 'DISARM 1111'],
  ['HARM', HARM, 'HARM 1111'],
  ['the password change', passwordChange('2222', '1111'), 'PASS=2222 1111'],
];

describe('the lock before disarm, when on', () => {
  beforeEach(() => storeLock(true));

  it.each<[AuthenticationOutcome]>([['fail'], ['cancel']])(
    'a check that ends in %s sends nothing, asks no permission and says so',
    async (answer) => {
      getPhone().setAuthentication({ answer });
      const result = await stageAndConfirm(DISARM);

      expect(prompts()).toEqual(['تأیید هویت برای ارسال فرمان']);
      expect(getPhone().permissionRequests).toEqual([]);
      expect(getPhone().outbox).toEqual([]);
      expect(getPhone().toasts).toEqual([NOT_CHECKED]);
      // The confirmation closes as after a failed send.
      expect(result.current.confirmVisible).toBe(false);
      expect(result.current.sending).toBe(false);
    },
  );

  it.each(GUARDED)(
    '%s waits for the check before the permission and the SMS',
    async (_n, command, text) => {
      let answer: (outcome: AuthenticationOutcome) => void = () => undefined;
      jest
        .spyOn(getPhone(), 'authenticate')
        .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const { result } = renderHook(() => useCommandHost(() => home));
      act(() => result.current.sendCommand(command));
      let confirmed: Promise<void> = Promise.resolve();
      act(() => {
        confirmed = result.current.confirmCommand();
      });
      await act(async () => {
        await Promise.resolve();
      });

      expect(getPhone().authenticate).toHaveBeenCalledTimes(1);
      expect(getPhone().permissionRequests).toEqual([]);
      expect(getPhone().outbox).toEqual([]);

      await act(async () => {
        answer('success');
        await confirmed;
      });
      expect(getPhone().permissionRequests).toEqual(['SEND_SMS', 'READ_PHONE_STATE']);
      expect(sentTexts()).toEqual([text]);
      expect(getPhone().toasts).toEqual(['با موفقیت ارسال شد']);
    },
  );

  it.each<[string, StagedCommand, string]>([
    ['ARM', ARM, 'ARM 1111'],
    ['STATUS', STATUS, 'STATUS'],
    ['a siren setting', sirenType(1), 'SIREN=1 1111'],
    ['a zone name', zoneName(2, 'در'), 'Z2=در'],
  ])('%s never asks', async (_name, command, text) => {
    getPhone().setAuthentication({ answer: 'fail' });
    await stageAndConfirm(command);
    expect(getPhone().authRequests).toEqual([]);
    expect(sentTexts()).toEqual([text]);
  });

  it('a phone whose lock was removed since lets the command through, asking nothing', async () => {
    getPhone().setAuthentication({ enrolled: false, answer: 'fail' });
    await stageAndConfirm(DISARM);
    expect(getPhone().authRequests).toEqual([]);
    expect(sentTexts()).toEqual(['DISARM 1111']);
  });

  it('a store that cannot say whether the lock is on sends nothing', async () => {
    testStorage.failOnCall(1);
    await stageAndConfirm(DISARM);
    expect(getPhone().authRequests).toEqual([]);
    expect(getPhone().permissionRequests).toEqual([]);
    expect(getPhone().outbox).toEqual([]);
    expect(getPhone().toasts).toEqual(['خطا در دسترسی به حافظه گوشی']);
  });
});

describe('the lock before disarm, when off', () => {
  it.each(GUARDED)('%s goes without a check', async (_name, command, text) => {
    storeLock(false);
    await stageAndConfirm(command);
    expect(getPhone().authRequests).toEqual([]);
    expect(sentTexts()).toEqual([text]);
  });

  it('nothing stored counts as off', async () => {
    await stageAndConfirm(DISARM);
    expect(getPhone().authRequests).toEqual([]);
    expect(sentTexts()).toEqual(['DISARM 1111']);
  });
});
