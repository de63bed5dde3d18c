import { requireOptionalNativeModule } from 'expo-modules-core';

import { shortcuts } from './index.native';

jest.unmock('./index.native');
// The Kotlin module does not exist under Jest: the binding is driven with a stand-in.
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual<object>('expo-modules-core'),
  requireOptionalNativeModule: jest.fn(),
}));

const setShortcuts = jest.fn(async () => true);

beforeEach(() => jest.mocked(requireOptionalNativeModule).mockReturnValue({ setShortcuts }));

describe('the Android shortcuts', () => {
  it("hand the module each shortcut's id, label and link, in order", async () => {
    await shortcuts.publish([
      { id: 'arm', label: 'فعال سازی دزدگیر — خانه', url: 'alarmremote://confirm?action=arm' },
      { id: 'status', label: 'استعلام وضعیت دستگاه — خانه', url: 'alarmremote://open' },
    ]);
    expect(setShortcuts).toHaveBeenCalledWith(
      ['arm', 'status'],
      ['فعال سازی دزدگیر — خانه', 'استعلام وضعیت دستگاه — خانه'],
      ['alarmremote://confirm?action=arm', 'alarmremote://open'],
    );
  });

  it('never reject: the launcher keeps its last list when the module fails or is absent', async () => {
    setShortcuts.mockRejectedValueOnce(new Error('no launcher'));
    await expect(shortcuts.publish([])).resolves.toBeUndefined();
    jest.mocked(requireOptionalNativeModule).mockReturnValue(null);
    await expect(shortcuts.publish([])).resolves.toBeUndefined();
  });
});
