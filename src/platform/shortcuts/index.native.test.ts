import * as QuickActions from 'expo-quick-actions';

import { shortcuts } from './index.native';

jest.unmock('./index.native');
jest.mock('expo-quick-actions', () => ({ setItems: jest.fn(async () => undefined) }));

describe('the Android shortcuts', () => {
  it('publish each with its label as the title and its link as a parameter', async () => {
    await shortcuts.publish([
      { id: 'arm', label: 'فعال سازی دزدگیر — خانه', url: 'alarmremote://x' },
    ]);
    expect(QuickActions.setItems).toHaveBeenCalledWith([
      { id: 'arm', title: 'فعال سازی دزدگیر — خانه', params: { url: 'alarmremote://x' } },
    ]);
  });

  it('never reject: with no activity the library throws, and the launcher keeps its list', async () => {
    jest.mocked(QuickActions.setItems).mockRejectedValueOnce(new Error('no activity'));
    await expect(shortcuts.publish([])).resolves.toBeUndefined();
  });
});
