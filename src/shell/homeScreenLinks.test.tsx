import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import { createDeletion } from '@/registry/delDevice';
import { pressOnceSteady } from '@/testUtils/timers';
import { storedIdentities, withIdentities } from '@/testUtils/panels';
import { ARRIVAL_HOLD_MS } from '@/ui/tapHold';
import App from './App';

const HOME = '{"id":"1","name":"خانه","simcard":"09120000001","pass":"1111","sim":1}';
const SHOP = '{"id":"2","name":"مغازه","simcard":"09120000002","pass":"2222","sim":2}';
const SEND_QUESTION = 'پیام ارسال شود؟';
const INVALID = 'پیوند نامعتبر است';
const OPEN_PROMPT = 'تأیید هویت برای باز کردن برنامه';
const COMMAND_PROMPT = 'تأیید هویت برای ارسال فرمان';
const anywhere = { includeHiddenElements: true };

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const lock = (lockOnOpen: boolean, lockBeforeDisarm = false) =>
  JSON.stringify({ lockOnOpen, lockBeforeDisarm });

/** The identity the app knows each stored panel by, in slot order. */
const identities = storedIdentities;

async function start(extra: Record<string, string> = {}) {
  testStorage.setEntries({ '1': HOME, '2': SHOP, selected: '1', ...extra });
  render(<App />);
  await settle();
  await screen.findByTestId('disarm');
}

async function open(url: string) {
  act(() => getPhone().openLink(url));
  await settle();
}

const confirmation = () => ({
  action: screen.queryByTestId('confirm-action')?.props.children,
  target: screen.queryByTestId('confirm-target')?.props.children,
});
const sent = () => getPhone().outbox.map(({ sim, to, text }) => ({ sim, to, text }));
const prompts = () => getPhone().authRequests.map(({ prompt }) => prompt);

async function answer(word: 'بله' | 'خیر') {
  await settle(ARRIVAL_HOLD_MS);
  fireEvent.press(screen.getByText(word));
  await settle();
  await settle(ARRIVAL_HOLD_MS);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ACTIONS = [
  ['arm', 'arm', 'فعال سازی دزدگیر'],
  ['disarm', 'disarm', 'غیرفعال سازی دزدگیر'],
  ['harm', 'half-arm', 'نیمه فعال سازی دزدگیر'],
  ['status', 'status', 'استعلام وضعیت دستگاه'],
  ['credit', 'credit', 'استعلام شارژ سیمکارت'],
] as const;

describe('a link to a confirmation', () => {
  it.each(ACTIONS)(
    '%s: names that command and panel; "خیر" sends nothing, "بله" what the button sends',
    async (action, button, label) => {
      await start();
      fireEvent.press(screen.getByTestId(button));
      await answer('بله');
      const byButton = sent();
      expect(byButton).toHaveLength(1);

      const [, shop] = await identities();
      await open(`alarmremote://confirm?action=${action}&panel=${shop}`);
      expect(confirmation()).toEqual({
        action: label,
        target: 'به: \u2068مغازه\u2069 — سیمکارت ۲ — ۰۰۰۲',
      });
      await answer('خیر');
      expect(sent()).toEqual(byButton);

      // Without a panel: the selected one, as the button.
      await open(`alarmremote://confirm?action=${action}`);
      expect(confirmation()).toEqual({
        action: label,
        target: 'به: \u2068خانه\u2069 — سیمکارت ۱ — ۰۰۰۱',
      });
      await answer('بله');
      expect(sent()).toEqual([...byButton, ...byButton]);

      await open(`alarmremote://confirm?action=${action}&panel=${shop}`);
      await answer('بله');
      expect(sent()[2]).toEqual({
        ...byButton[0],
        sim: 2,
        to: '09120000002',
        text: expect.any(String),
      });
      expect(sent()[2]?.text).toBe(byButton[0]?.text.replace('1111', '2222'));
    },
  );

  it.each([
    ['disarm', true],
    ['harm', true],
    ['arm', false],
  ] as const)('%s asks the owner check after "بله" when it is on: %s', async (action, asks) => {
    await start({ appLock: lock(false, true) });
    await open(`alarmremote://confirm?action=${action}`);
    await answer('بله');
    expect(prompts()).toEqual(asks ? [COMMAND_PROMPT] : []);
    expect(sent()).toHaveLength(1);
  });

  it('with the owner check failing sends nothing', async () => {
    await start({ appLock: lock(false, true) });
    getPhone().setAuthentication({ answer: 'fail' });
    await open('alarmremote://confirm?action=disarm');
    await answer('بله');
    expect(sent()).toEqual([]);
  });

  it('that started the app waits behind the lock on open, then shows', async () => {
    // As an earlier start left them: each panel with its identity.
    testStorage.setEntries(
      withIdentities({ '1': HOME, '2': SHOP, selected: '1', appLock: lock(true) }),
    );
    const [, shop] = await identities();
    getPhone().setAuthentication({ answer: 'cancel' });
    getPhone().openLink(`alarmremote://confirm?action=arm&panel=${shop}`);
    render(<App />);
    await settle(2000);
    expect(prompts()).toEqual([OPEN_PROMPT]);
    expect(screen.queryByText(SEND_QUESTION, anywhere)).toBeNull();

    getPhone().setAuthentication({ answer: 'success' });
    await pressOnceSteady(screen.getByText('باز کردن قفل'));
    await settle();
    expect(confirmation()).toEqual({
      action: 'فعال سازی دزدگیر',
      target: 'به: \u2068مغازه\u2069 — سیمکارت ۲ — ۰۰۰۲',
    });
  });

  it('arriving on a return that locks again waits for the lock, then shows', async () => {
    await start({ appLock: lock(true) });
    act(() => getPhone().sendToBackground());
    await settle(31_000);
    getPhone().setAuthentication({ answer: 'cancel' });
    await open('alarmremote://confirm?action=status');
    expect(prompts()).toEqual([OPEN_PROMPT, OPEN_PROMPT]);
    expect(screen.queryByText(SEND_QUESTION, anywhere)).toBeNull();

    getPhone().setAuthentication({ answer: 'success' });
    await pressOnceSteady(screen.getByText('باز کردن قفل'));
    await settle();
    expect(confirmation().action).toBe('استعلام وضعیت دستگاه');
  });

  it('arriving while another question is open waits until it closes', async () => {
    await start();
    fireEvent.press(screen.getByTestId('arm'));
    await settle();
    await open('alarmremote://confirm?action=status');
    expect(confirmation().action).toBe('فعال سازی دزدگیر');
    await answer('خیر');
    expect(confirmation().action).toBe('استعلام وضعیت دستگاه');
    expect(sent()).toEqual([]);
  });

  it('tapped three times gives one confirmation, which no tap under way answers', async () => {
    await start();
    for (let tap = 0; tap < 3; tap += 1) {
      act(() => getPhone().openLink('alarmremote://confirm?action=disarm'));
      await settle(150);
    }
    expect(screen.getAllByText(SEND_QUESTION)).toHaveLength(1);
    // The rest of a tap that was under way lands on "بله": held.
    fireEvent.press(screen.getByText('بله'));
    await settle();
    expect(sent()).toEqual([]);
    await answer('خیر');
    // The repeats were the same press: nothing is left to show.
    await settle(2000);
    expect(screen.queryByText(SEND_QUESTION)).toBeNull();
  });

  it('keeps its panel through the deletion of another and the compaction', async () => {
    await start();
    const [home, shop] = await identities();
    await createDeletion('1')();
    await open(`alarmremote://confirm?action=arm&panel=${shop}`);
    expect(confirmation().target).toBe('به: \u2068مغازه\u2069 — سیمکارت ۲ — ۰۰۰۲');
    await answer('خیر');

    await open(`alarmremote://confirm?action=arm&panel=${home}`);
    expect(screen.queryByText(SEND_QUESTION)).toBeNull();
    expect(getPhone().toasts).toContain(INVALID);
  });

  it.each([
    'alarmremote://confirm?action=open',
    'alarmremote://confirm?action=arm&panel=1',
    'alarmremote://confirm?action=arm&panel=ffffffffffffffff',
    'alarmremote://confirm?action=arm&pass=1111',
    'alarmremote://confirm?action=arm&action=arm',
    `alarmremote://confirm?action=arm${'&x=1'.repeat(100)}`,
  ])('%s opens Home with the notice and stages nothing', async (url) => {
    await start();
    fireEvent.press(screen.getByTestId('tab-setting'));
    await settle(ARRIVAL_HOLD_MS);
    await open(url);
    expect(getPhone().toasts).toEqual([INVALID]);
    expect(screen.queryByText(SEND_QUESTION)).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('of the app itself opens it without a notice or a question', async () => {
    await start();
    await open('alarmremote://open');
    expect(getPhone().toasts).toEqual([]);
    expect(screen.queryByText(SEND_QUESTION)).toBeNull();
  });
});

describe('a link that arrives off Home', () => {
  it('goes back to the Home that is there, closing the screens above it and their edits', async () => {
    await start();
    await pressOnceSteady(screen.getByTestId('device-title'));
    await screen.findByText('لیست دستگاه ها');
    const [edit] = screen.getAllByText('ویرایش');
    if (!edit) throw new Error('no row to edit');
    await pressOnceSteady(edit);
    await settle(ARRIVAL_HOLD_MS);
    fireEvent.changeText(await screen.findByPlaceholderText('رمز دستگاه'), '9999');

    for (const action of ['status', 'credit', 'arm']) {
      await open(`alarmremote://confirm?action=${action}`);
      await answer('خیر');
    }
    // One Home, in front; the edit screen is gone with its half-typed password.
    expect(screen.queryAllByTestId('device-title', anywhere)).toHaveLength(1);
    expect(screen.queryByPlaceholderText('رمز دستگاه', anywhere)).toBeNull();
    expect(screen.getByTestId('disarm')).toBeTruthy();
    expect(testStorage.entries()['1']).toBe(HOME);
  });
});
