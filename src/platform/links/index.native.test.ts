import { requireOptionalNativeModule } from 'expo-modules-core';
import { Linking } from 'react-native';
import type * as NativeLinks from './index.native';

jest.unmock('./index.native');
// The Kotlin module does not exist under Jest: the binding is driven with a stand-in.
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual<object>('expo-modules-core'),
  requireOptionalNativeModule: jest.fn(),
}));

/** A fresh module, as at a start of the app whose launch the module reads as `launch`. */
function load(launch: () => Promise<string | null>) {
  jest.mocked(requireOptionalNativeModule).mockReturnValue({ takeLaunchLink: jest.fn(launch) });
  let links: typeof NativeLinks.links | undefined;
  jest.isolateModules(() => {
    links = (require('./index.native') as typeof NativeLinks).links;
  });
  if (!links) throw new Error('not loaded');
  return links;
}

describe('the Android links', () => {
  it("take the launch's link from the module once, which leaves out a launch from history", async () => {
    // React Native's own reading would give the old link again after a start from recents.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('alarmremote://confirm?action=disarm');
    const links = load(async () => null);
    expect(await links.takeInitial()).toBeNull();

    const fresh = load(async () => 'alarmremote://confirm?action=arm');
    expect(await fresh.takeInitial()).toBe('alarmremote://confirm?action=arm');
    expect(await fresh.takeInitial()).toBeNull();
  });

  it('read a failing module as no link', async () => {
    expect(await load(() => Promise.reject(new Error('gone'))).takeInitial()).toBeNull();
  });

  it('pass on the links that arrive, and stop on unsubscribe', () => {
    let onUrl: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((type, handler) => {
      expect(type).toBe('url');
      onUrl = handler as (event: { url: string }) => void;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();
    const stop = load(async () => null).subscribe(listener);
    onUrl?.({ url: 'alarmremote://confirm?action=status' });
    expect(listener.mock.calls).toEqual([['alarmremote://confirm?action=status']]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
