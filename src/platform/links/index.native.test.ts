import * as QuickActions from 'expo-quick-actions';
import { Linking } from 'react-native';
import type * as NativeLinks from './index.native';

jest.unmock('./index.native');
jest.mock('expo-quick-actions', () => ({
  initial: undefined,
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  setItems: jest.fn(),
}));

type Mocked = { initial: QuickActions.Action | undefined };

/** A fresh module, as at a start of the app by the shortcut `initial` (or none). */
function load(initial?: QuickActions.Action) {
  let links: typeof NativeLinks.links | undefined;
  jest.isolateModules(() => {
    (require('expo-quick-actions') as Mocked).initial = initial;
    links = (require('./index.native') as typeof NativeLinks).links;
  });
  if (!links) throw new Error('not loaded');
  return links;
}

describe('the Android links', () => {
  it('take the link of a shortcut that started the app, then of nothing', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('alarmremote://open');
    const links = load({
      id: 'arm',
      title: 'x',
      params: { url: 'alarmremote://confirm?action=arm' },
    });
    expect(await links.takeInitial()).toBe('alarmremote://confirm?action=arm');
    expect(await links.takeInitial()).toBeNull();
  });

  it("take the starting intent's link otherwise; a failing read is no link", async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('alarmremote://open');
    expect(await load().takeInitial()).toBe('alarmremote://open');
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('gone'));
    expect(await load().takeInitial()).toBeNull();
  });

  it("pass on the links and the shortcuts' links that arrive, and stop on unsubscribe", () => {
    let onUrl: ((event: { url: string }) => void) | undefined;
    const removeUrl = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((type, handler) => {
      expect(type).toBe('url');
      onUrl = handler as (event: { url: string }) => void;
      return { remove: removeUrl } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const removeAction = jest.fn();
    let onAction: ((action: QuickActions.Action) => void) | undefined;
    jest.mocked(QuickActions.addListener).mockImplementation((listener) => {
      onAction = listener as (action: QuickActions.Action) => void;
      return { remove: removeAction };
    });
    const listener = jest.fn();
    const stop = load().subscribe(listener);
    onUrl?.({ url: 'alarmremote://confirm?action=status' });
    onAction?.({ id: 'arm', title: 'x', params: { url: 'alarmremote://confirm?action=arm' } });
    // A shortcut of no link of ours (another version's) passes nothing.
    onAction?.({ id: 'old', title: 'x', params: { url: 7 } });
    onAction?.({ id: 'old', title: 'x' });
    expect(listener.mock.calls).toEqual([
      ['alarmremote://confirm?action=status'],
      ['alarmremote://confirm?action=arm'],
    ]);
    stop();
    expect(removeUrl).toHaveBeenCalledTimes(1);
    expect(removeAction).toHaveBeenCalledTimes(1);
  });
});
