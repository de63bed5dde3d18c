import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import App from './App';
import { pressOnceSteady } from '@/testUtils/timers';
import { TAP_HOLD_MS } from '@/ui/tapHold';

const HOME = '{"id":"1","name":"خانه","simcard":"09120000001","pass":"1111","sim":1}';
const SHOP = '{"id":"2","name":"مغازه","simcard":"09120000002","pass":"2222","sim":1}';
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
    expect(testStorage.entries()).toEqual({ '1': HOME, selected: '1', schemaVersion: '1' });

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
