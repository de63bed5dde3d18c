import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getPhone } from '@/platform/simulatorLink';
import { testLogStore, testStorage } from '@/platform/testing';
import type { DeviceRecord } from '@/registry';
import { readPanelLog, setReceiveSetting } from '@/registry/panelLog/logCode';
import { syncListenedPanels } from '@/screens/panelLog/receiving';
import { pressBack } from '@/testUtils/pressBack';
import App from './App';
import { pressOnceSteady } from '@/testUtils/timers';
import { withSomeIdentities } from '@/testUtils/panels';
import { ARRIVAL_HOLD_MS, TAP_HOLD_MS } from '@/ui/tapHold';

const HOME = '{"id":"1","name":"خانه","simcard":"09120000001","pass":"1111","sim":1}';
const SHOP = '{"id":"2","name":"مغازه","simcard":"09120000002","pass":"2222","sim":1}';
const SHOP_NUMBER = '09120000002';
const SEND_QUESTION = 'پیام ارسال شود؟';

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Lets a screen change finish, then waits out the hold it started. */
async function waitOutHold() {
  await settle();
  await settle(TAP_HOLD_MS);
}

const sentTexts = () => getPhone().outbox.map(({ text }) => text);

// After a replace the stack holds two Home screens; the one on top is the last drawn.
const pressArm = () => {
  const arms = screen.getAllByTestId('arm');
  fireEvent.press(arms[arms.length - 1]);
};

/** A press on ARM in the hold, another at its last moment, then one after it. */
async function expectArmHeldThenLive() {
  pressArm();
  await settle(TAP_HOLD_MS - 1);
  pressArm();
  expect(screen.queryByText(SEND_QUESTION)).toBeNull();

  await settle(1);
  pressArm();
  expect(screen.getByText(SEND_QUESTION)).toBeTruthy();
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function startAtHome() {
  testStorage.setEntries({ '1': HOME, '2': SHOP, selected: '1' });
  render(<App />);
  await settle();
  await screen.findByTestId('disarm');
}

describe('taps meant for a closing dialog reach nothing beneath it', () => {
  it('after the DISARM confirmation, ARM stages nothing until the hold is over', async () => {
    await startAtHome();
    fireEvent.press(screen.getByTestId('disarm'));
    await pressOnceSteady(screen.getByText('بله'));
    await settle();
    expect(screen.queryByText(SEND_QUESTION)).toBeNull();

    await expectArmHeldThenLive();
    await pressOnceSteady(screen.getByText('بله'));
    await settle();
    expect(sentTexts()).toEqual(['DISARM 1111', 'ARM 1111']);
  });

  it('after "خیر", too', async () => {
    await startAtHome();
    fireEvent.press(screen.getByTestId('disarm'));
    await pressOnceSteady(screen.getByText('خیر'));
    await expectArmHeldThenLive();
    expect(sentTexts()).toEqual([]);
  });

  it('after the delete question, the Home that takes the screen stages nothing at once', async () => {
    await startAtHome();
    fireEvent.press(screen.getByTestId('device-title'));
    await waitOutHold();
    fireEvent.press(screen.getByLabelText('ویرایش مغازه'));
    await waitOutHold();
    fireEvent.press(screen.getByText('حذف'));
    await pressOnceSteady(screen.getByText('بله'));
    await settle();
    expect(testStorage.entries()).toEqual(
      withSomeIdentities({ '1': HOME, selected: '1', schemaVersion: '1' }),
    );

    await expectArmHeldThenLive();
    expect(sentTexts()).toEqual([]);
  });

  it('a screen that comes up holds taps too', async () => {
    await startAtHome();
    fireEvent.press(screen.getByTestId('device-title'));
    await settle();
    const edit = () => fireEvent.press(screen.getByLabelText('ویرایش مغازه'));
    edit();
    await settle();
    expect(screen.queryByText('حذف')).toBeNull();

    await waitOutHold();
    edit();
    await settle();
    expect(screen.getByText('حذف')).toBeTruthy();
  });
});

const LOCK_ON = JSON.stringify({ lockOnOpen: true, lockBeforeDisarm: false });
const QUESTION_DISARM = 'غیرفعال سازی دزدگیر';

async function startLocked(answer: 'success' | 'cancel') {
  testStorage.setEntries({ '1': HOME, '2': SHOP, selected: '1', appLock: LOCK_ON });
  getPhone().setAuthentication({ answer });
  render(<App />);
  await settle();
}

/** Away for longer than the lock allows, back with the check answering `answer`. */
async function awayAndLocked(answer: 'success' | 'cancel') {
  getPhone().setAuthentication({ answer });
  act(() => getPhone().sendToBackground());
  await settle(31_000);
  act(() => getPhone().bringToForeground());
  await settle();
}

describe('the lock screen holds taps like every surface', () => {
  it('when it goes after a pass: ARM beneath stages nothing until the hold is over', async () => {
    await startLocked('cancel');
    getPhone().setAuthentication({ answer: 'success' });
    await pressOnceSteady(screen.getByText('باز کردن قفل'));
    await settle();
    await expectArmHeldThenLive();
  });

  it('drops a DISARM confirmation left open when the app locked: nothing is left to confirm', async () => {
    await startAtHome();
    await settle(TAP_HOLD_MS);
    testStorage.setEntries({ ...testStorage.entries(), appLock: LOCK_ON });
    fireEvent.press(screen.getByTestId('disarm'));
    expect(screen.getByText(QUESTION_DISARM)).toBeTruthy();

    await awayAndLocked('cancel');
    expect(screen.getByText('برنامه قفل است')).toBeTruthy();
    getPhone().setAuthentication({ answer: 'success' });
    await pressOnceSteady(screen.getByText('باز کردن قفل'));
    await waitOutHold();
    expect(screen.queryByText(SEND_QUESTION)).toBeNull();
    expect(screen.queryByText(QUESTION_DISARM)).toBeNull();
    expect(sentTexts()).toEqual([]);
  });
});

describe('a reply never comes over a question', () => {
  async function startListening() {
    await setReceiveSetting(true);
    await startAtHome();
    await settle(TAP_HOLD_MS);
  }
  const card = () => screen.queryByTestId('reply-card');

  it('waits, stored at once, while a confirmation is open, and shows once it closes', async () => {
    await startListening();
    fireEvent.press(screen.getByTestId('disarm'));
    act(() => getPhone().receiveSms(SHOP_NUMBER, 'ZONE 2 OPEN'));
    await settle();
    expect(card()).toBeNull();
    expect(screen.getByText(SEND_QUESTION)).toBeTruthy();
    const shop = JSON.parse(SHOP) as DeviceRecord;
    expect((await readPanelLog(shop)).map(({ text }) => text)).toEqual(['ZONE 2 OPEN']);

    await pressOnceSteady(screen.getByText('خیر'));
    await settle();
    expect(card()).not.toBeNull();
    expect(screen.getByText('ZONE 2 OPEN')).toBeTruthy();
    expect(sentTexts()).toEqual([]);
  });

  it('gathers replies on one card that one "بستن" closes; one joining it holds no tap', async () => {
    await startListening();
    act(() => {
      getPhone().receiveSms(SHOP_NUMBER, 'first');
      getPhone().receiveSms(SHOP_NUMBER, 'second');
    });
    await settle();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    // The card came by itself: it holds taps for the longer moment.
    await settle(ARRIVAL_HOLD_MS);
    act(() => getPhone().receiveSms(SHOP_NUMBER, 'third'));
    await settle();
    expect(screen.getByText('third')).toBeTruthy();
    // The card stayed the same surface: a tap on its "بستن" right after is answered.
    fireEvent.press(screen.getByText('بستن'));
    await settle();
    expect(card()).toBeNull();
    expect(sentTexts()).toEqual([]);
  });

  it('that came behind the lock at a cold start gets its card after the unlock', async () => {
    await setReceiveSetting(true);
    testStorage.setEntries({ '1': HOME, '2': SHOP, selected: '1', appLock: LOCK_ON });
    // The phone side listens as the last run left it.
    await syncListenedPanels();
    getPhone().setAuthentication({ enrolled: true, answer: 'cancel' });
    render(<App />);
    await screen.findByText('باز کردن قفل');
    act(() => getPhone().receiveSms(SHOP_NUMBER, 'ZONE 2 OPEN'));
    await settle();
    expect(screen.queryByTestId('reply-card', { includeHiddenElements: true })).toBeNull();

    getPhone().setAuthentication({ answer: 'success' });
    await pressOnceSteady(screen.getByText('باز کردن قفل'));
    await settle();
    expect(card()).not.toBeNull();
    expect(screen.getByText('ZONE 2 OPEN')).toBeTruthy();
    // Stored once, by the drain, as every reply is.
    const shop = JSON.parse(SHOP) as DeviceRecord;
    expect((await readPanelLog(shop)).map(({ text }) => text)).toEqual(['ZONE 2 OPEN']);
  });

  it('that came in front gets its card though its log could not be written', async () => {
    await startListening();
    testLogStore.failOnCall(1);
    act(() => getPhone().receiveSms(SHOP_NUMBER, 'ZONE 2 OPEN'));
    await settle();
    expect(card()).not.toBeNull();
    expect(screen.getByText('ZONE 2 OPEN')).toBeTruthy();
    // The phone keeps it until a drain stores it.
    expect(getPhone().inbox.map(({ text }) => text)).toEqual(['ZONE 2 OPEN']);
  });

  it('waits behind the lock screen, which keeps its Back, and shows after the unlock', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await startListening();
    testStorage.setEntries({ ...testStorage.entries(), appLock: LOCK_ON });
    await awayAndLocked('cancel');
    act(() => getPhone().receiveSms(SHOP_NUMBER, 'ZONE 2 OPEN'));
    await settle();
    expect(screen.queryByTestId('reply-card', { includeHiddenElements: true })).toBeNull();
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);

    getPhone().setAuthentication({ answer: 'success' });
    await pressOnceSteady(screen.getByText('باز کردن قفل'));
    await settle();
    expect(card()).not.toBeNull();
    exit.mockRestore();
  });
});
