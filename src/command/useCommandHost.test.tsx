import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { AuthenticationOutcome } from '@/platform/authentication/types';
import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import type { DeviceRecord } from '@/registry/DeviceRecord';
import ConfirmDialog from './ConfirmDialog';
import { ARM, DISARM, STATUS } from './homeCommands';
import { passwordChange, zoneName } from './formedCommands';
import type { StagedCommand } from './stagedCommand';
import { dropStagedCommands } from './stagedDrop';
import { sendingCode } from './sendingCode';
import { useCommandHost } from './useCommandHost';

// The sending code as it comes, unless a test makes its fetch fail.
jest.mock('./sendingCode', () => {
  const actual = jest.requireActual<{ sendingCode: typeof sendingCode }>('./sendingCode');
  return { sendingCode: jest.fn(actual.sendingCode) };
});

const home: DeviceRecord = { id: '1', name: 'خانه', simcard: '09120000001', pass: '1111', sim: 1 };
const shop: DeviceRecord = { id: '2', name: 'مغازه', simcard: '09350000002', pass: '2222', sim: 2 };

const QUESTION = 'پیام ارسال شود؟';
const SENT = 'با موفقیت ارسال شد';
const FAILED = 'ارسال پیامک ناموفق بود';
const UNKNOWN = 'نتیجه ارسال معلوم نشد؛ پیش از ارسال دوباره پیام های گوشی را ببینید';

interface Staging {
  label: string;
  command: StagedCommand;
  target?: DeviceRecord;
}

interface TestHostProps {
  getSelected: () => DeviceRecord | undefined;
  stagings: Staging[];
  onBack?: (handled: boolean) => void;
}

/** A screen in miniature: buttons that stage, a back button, the dialog. */
function TestHost({ getSelected, stagings, onBack }: TestHostProps) {
  const host = useCommandHost(getSelected);
  return (
    <View>
      {stagings.map(({ label, command, target }) => (
        <Pressable key={label} onPress={() => host.sendCommand(command, target)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
      <Pressable
        onPress={() => {
          const handled = host.closeConfirm();
          onBack?.(handled);
        }}
      >
        <Text>back</Text>
      </Pressable>
      <Text>{host.sending ? 'sending' : 'idle'}</Text>
      <ConfirmDialog
        state={host.confirmVisible}
        dismissConfirm={host.dismissConfirm}
        confirmCommand={host.confirmCommand}
        pending={host.pending}
        selectedDevice={getSelected()}
      />
    </View>
  );
}

function renderHost(props: Partial<TestHostProps> & Pick<TestHostProps, 'stagings'>) {
  render(<TestHost getSelected={() => home} {...props} />);
}

// The dialog hides what lies beneath it from accessibility; the test host's
// own controls stand for the screen beneath and the phone's back button.
const beneath = { includeHiddenElements: true };
const press = (label: string) => fireEvent.press(screen.getByText(label, beneath));

// A boolean keeps a failing check in waitFor cheap (no element dump).
const dialogShown = () => screen.queryByText(QUESTION) !== null;

async function confirmAndSettle() {
  press('بله');
  await waitFor(() => expect(dialogShown()).toBe(false));
}

/** Answers the phone's permission prompt once it is up. */
async function answerPrompt(name: 'SEND_SMS' | 'READ_PHONE_STATE', granted: boolean) {
  await waitFor(() => expect(getPhone().prompt?.name).toBe(name));
  act(() => getPhone().prompt?.answer(granted));
}

const texts = () => getPhone().outbox.map((entry) => entry.text);

describe('the command host', () => {
  it('asks first, then sends to the selected device and closes', async () => {
    renderHost({ stagings: [{ label: 'arm', command: ARM }] });
    expect(dialogShown()).toBe(false);

    press('arm');
    expect(dialogShown()).toBe(true);
    expect(getPhone().permissionRequests).toEqual([]);

    await confirmAndSettle();
    expect(getPhone().outbox).toEqual([
      { sim: 1, to: '09120000001', text: 'ARM 1111', outcome: 'sent' },
    ]);
    expect(getPhone().toasts).toEqual([SENT]);
  });

  it('sends nothing and says so when the sending code cannot be fetched, and sends the next time', async () => {
    jest.mocked(sendingCode).mockRejectedValueOnce(new Error('offline'));
    renderHost({ stagings: [{ label: 'arm', command: ARM }] });
    press('arm');
    await confirmAndSettle();
    expect(getPhone().outbox).toEqual([]);
    expect(getPhone().permissionRequests).toEqual([]);
    expect(getPhone().toasts).toEqual([FAILED]);

    press('arm');
    await confirmAndSettle();
    expect(texts()).toEqual(['ARM 1111']);
    expect(getPhone().toasts).toEqual([FAILED, SENT]);
  });

  it.each([
    ['status', STATUS, 'STATUS'],
    ['a zone name', zoneName(2, 'در ورودی'), 'Z2=در ورودی'],
    ['a password change', passwordChange('5678', '1234'), 'PASS=5678 1234'],
    ['disarm', DISARM, 'DISARM 1111'],
  ])('passes the flag of %s on to the sending', async (_label, command, text) => {
    renderHost({ stagings: [{ label: 'stage', command }] });
    press('stage');
    await confirmAndSettle();
    expect(texts()).toEqual([text]);
  });

  it('sends nothing on "خیر", and a later staging gets the suffix again', async () => {
    renderHost({
      stagings: [
        { label: 'name', command: zoneName(1, 'حیاط') },
        { label: 'arm', command: ARM },
      ],
    });
    press('name');
    press('خیر');
    expect(dialogShown()).toBe(false);
    expect(getPhone().permissionRequests).toEqual([]);

    press('arm');
    await confirmAndSettle();
    expect(texts()).toEqual(['ARM 1111']);
    expect(getPhone().toasts).toEqual([SENT]);
  });

  it('sends to the target device, not the selected one', async () => {
    renderHost({
      stagings: [{ label: 'password', command: passwordChange('5678', '1234'), target: shop }],
    });
    press('password');
    await confirmAndSettle();
    expect(getPhone().outbox).toEqual([
      { sim: 2, to: '09350000002', text: 'PASS=5678 1234', outcome: 'sent' },
    ]);
  });

  it('drops the target of an earlier staging', async () => {
    renderHost({
      stagings: [
        { label: 'password', command: passwordChange('5678', '1234'), target: shop },
        { label: 'arm', command: ARM },
      ],
    });
    press('password');
    press('خیر');
    press('arm');
    await confirmAndSettle();
    expect(getPhone().outbox).toEqual([
      { sim: 1, to: '09120000001', text: 'ARM 1111', outcome: 'sent' },
    ]);
  });

  it('takes the selected device at the moment of confirmation', async () => {
    let selected = home;
    renderHost({ getSelected: () => selected, stagings: [{ label: 'arm', command: ARM }] });
    press('arm');
    selected = shop;
    await confirmAndSettle();
    expect(getPhone().outbox).toEqual([
      { sim: 2, to: '09350000002', text: 'ARM 2222', outcome: 'sent' },
    ]);
  });

  it('keeps the dialog up until the sending ends, and sends once for a double tap', async () => {
    getPhone().setPermission('SEND_SMS', 'ask');
    getPhone().setPermission('READ_PHONE_STATE', 'ask');
    renderHost({ stagings: [{ label: 'arm', command: ARM }] });
    press('arm');
    press('بله');
    press('بله');

    await answerPrompt('SEND_SMS', true);
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('sending', beneath)).toBeTruthy();
    press('بله');

    await answerPrompt('READ_PHONE_STATE', true);
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(screen.getByText('idle', beneath)).toBeTruthy();
    expect(texts()).toEqual(['ARM 1111']);
    expect(getPhone().permissionRequests).toEqual(['SEND_SMS', 'READ_PHONE_STATE']);
    expect(getPhone().toasts).toEqual([SENT]);
  });

  it('reports a failed send without a success notice', async () => {
    getPhone().setSimSlots([1]);
    renderHost({ getSelected: () => shop, stagings: [{ label: 'arm', command: ARM }] });
    press('arm');
    await confirmAndSettle();
    expect(getPhone().outbox).toEqual([
      { sim: 2, to: '09350000002', text: 'ARM 2222', outcome: 'failed', reason: 'no-sim' },
    ]);
    expect(getPhone().toasts).toEqual(['سیمکارت ۲ گوشی فعال نیست']);
  });

  it('closes on a refused permission and asks again next time', async () => {
    getPhone().setPermission('READ_PHONE_STATE', 'denied');
    renderHost({ stagings: [{ label: 'arm', command: ARM }] });
    press('arm');
    await confirmAndSettle();
    expect(getPhone().outbox).toEqual([]);
    expect(getPhone().toasts).toEqual(['برای ارسال پیامک نیاز به دسترسی ارسال پیامک دارید']);

    getPhone().setPermission('READ_PHONE_STATE', 'granted');
    press('arm');
    await confirmAndSettle();
    expect(texts()).toEqual(['ARM 1111']);
  });

  it('closes and sends nothing when there is no device to send to', async () => {
    renderHost({ getSelected: () => undefined, stagings: [{ label: 'arm', command: ARM }] });
    press('arm');
    await confirmAndSettle();
    expect(getPhone().permissionRequests).toEqual([]);
    expect(getPhone().outbox).toEqual([]);
    expect(getPhone().toasts).toEqual([FAILED]);
  });
});

describe('the back button on a host', () => {
  it('closes an asking confirmation, sends nothing, and is handled only then', () => {
    const onBack = jest.fn();
    renderHost({ stagings: [{ label: 'arm', command: ARM }], onBack });
    press('back');
    press('arm');
    press('back');
    expect(onBack.mock.calls).toEqual([[false], [true]]);
    expect(dialogShown()).toBe(false);
    expect(getPhone().permissionRequests).toEqual([]);
  });

  it('hides the dialog once the message is handed over; its sending goes on with its notice', async () => {
    getPhone().setSentReport('never');
    renderHost({ stagings: [{ label: 'arm', command: ARM }] });
    press('arm');
    press('بله');
    await waitFor(() => expect(texts()).toEqual(['ARM 1111']));
    press('back');
    expect(dialogShown()).toBe(false);
    await waitFor(() => expect(getPhone().toasts).toEqual([UNKNOWN]));
  });

  it('leaves a newer staging open when an older sending ends', async () => {
    getPhone().setPermission('SEND_SMS', 'ask');
    renderHost({
      stagings: [
        { label: 'arm', command: ARM },
        { label: 'disarm', command: DISARM },
      ],
    });
    press('arm');
    press('بله');
    await waitFor(() => expect(getPhone().prompt).not.toBeNull());
    press('back');
    press('disarm');

    await answerPrompt('SEND_SMS', true);
    await waitFor(() => expect(texts()).toEqual(['ARM 1111']));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('idle', beneath)).toBeTruthy();

    getPhone().setPermission('SEND_SMS', 'granted');
    await confirmAndSettle();
    expect(texts()).toEqual(['ARM 1111', 'DISARM 1111']);
  });
});

describe('after "بله" the send goes on to its notice', () => {
  const interruptions: [string, () => void][] = [
    ['"خیر"', () => press('خیر')],
    ['the back button', () => press('back')],
    ['a lock of the app', () => act(() => dropStagedCommands())],
  ];

  it.each(interruptions)('through %s while the permission step resolves', async (_how, act_) => {
    renderHost({ stagings: [{ label: 'disarm', command: DISARM }] });
    press('disarm');
    press('بله');
    // At once, before the granted permissions have answered.
    act_();
    await waitFor(() => expect(getPhone().toasts).toEqual([SENT]));
    expect(texts()).toEqual(['DISARM 1111']);
  });

  it.each(interruptions)('through %s during the owner check', async (_how, act_) => {
    testStorage.setEntries({
      appLock: JSON.stringify({ lockOnOpen: false, lockBeforeDisarm: true }),
    });
    let answer: (outcome: AuthenticationOutcome) => void = () => undefined;
    jest
      .spyOn(getPhone(), 'authenticate')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderHost({ stagings: [{ label: 'disarm', command: DISARM }] });
    press('disarm');
    press('بله');
    await waitFor(() => expect(getPhone().authenticate).toHaveBeenCalledTimes(1));
    act_();

    await act(async () => answer('success'));
    await waitFor(() => expect(getPhone().toasts).toEqual([SENT]));
    expect(texts()).toEqual(['DISARM 1111']);
  });

  it('keeps the dialog up on "خیر" until the send ends', async () => {
    getPhone().setPermission('SEND_SMS', 'ask');
    renderHost({ stagings: [{ label: 'arm', command: ARM }] });
    press('arm');
    press('بله');
    await waitFor(() => expect(getPhone().prompt).not.toBeNull());
    press('خیر');
    expect(dialogShown()).toBe(true);
    await answerPrompt('SEND_SMS', true);
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(getPhone().toasts).toEqual([SENT]);
  });

  it.each([
    [
      "the phone's Back at the permission prompt",
      'برای ارسال پیامک نیاز به دسترسی ارسال پیامک دارید',
    ],
    ['a failed owner check', 'تأیید هویت انجام نشد'],
  ])('stops only at a question the owner sees: %s, with its notice', async (how, notice) => {
    const atPrompt = how.includes('prompt');
    if (atPrompt) getPhone().setPermission('SEND_SMS', 'ask');
    else {
      testStorage.setEntries({
        appLock: JSON.stringify({ lockOnOpen: false, lockBeforeDisarm: true }),
      });
      getPhone().setAuthentication({ enrolled: true, answer: 'fail' });
    }
    renderHost({ stagings: [{ label: 'disarm', command: DISARM }] });
    press('disarm');
    press('بله');
    if (atPrompt) {
      await waitFor(() => expect(getPhone().prompt).not.toBeNull());
      act(() => getPhone().pressBack());
    }
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(getPhone().outbox).toEqual([]);
    expect(getPhone().toasts).toEqual([notice]);
  });
});

describe('a lock of the app', () => {
  it('closes the confirmation and drops the staging: a later "بله" sends nothing', async () => {
    const { result } = renderHook(() => useCommandHost(() => home));
    act(() => result.current.sendCommand(DISARM));
    act(() => dropStagedCommands());
    expect(result.current.confirmVisible).toBe(false);
    expect(result.current.pending).toStrictEqual({ command: '', logText: '', label: '' });
    await act(() => result.current.confirmCommand());
    expect(getPhone().permissionRequests).toEqual([]);
    expect(getPhone().outbox).toEqual([]);
  });
});

describe('the pending command', () => {
  it('starts empty, and a confirmation with nothing staged sends nothing', async () => {
    const { result } = renderHook(() => useCommandHost(() => home));
    expect(result.current.pending).toStrictEqual({ command: '', logText: '', label: '' });
    expect(result.current.confirmVisible).toBe(false);
    await act(() => result.current.confirmCommand());
    expect(getPhone().permissionRequests).toEqual([]);
    expect(getPhone().outbox).toEqual([]);
  });

  it('is replaced whole by each staging and survives a dismissal', () => {
    const { result } = renderHook(() => useCommandHost(() => home));
    act(() => result.current.sendCommand(passwordChange('5678', '1234'), shop));
    expect(result.current.pending).toStrictEqual({
      command: 'PASS=5678 1234',
      logText: 'PASS=•••• ••••',
      label: 'تغییر رمز دستگاه',
      noPassword: true,
      targetDevice: shop,
    });
    act(() => result.current.sendCommand(ARM));
    act(() => result.current.dismissConfirm());
    expect(result.current.pending).toStrictEqual({
      command: 'ARM',
      logText: 'ARM ••••',
      label: 'فعال سازی دزدگیر',
    });
    expect(result.current.confirmVisible).toBe(false);
  });
});
