/*
 * Drives the receive switch against the simulated phone and the test storage, and checks what a
 * tap leaves behind: the state shown, the stored setting, the panels the phone listens for, and
 * the toast or settings help. A tap's work goes on after the tap returns, so the tests wait for
 * one visible effect before they check the rest. Two panels are stored before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { PermissionResult } from '@/platform/permissions/types';
import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import { getReceiveSetting, setReceiveSetting } from '@/registry/panelLog/logCode';
import { compactOf } from '@/testUtils/records';
import { withIdentities } from '@/testUtils/panels';
import { useReceiveSwitch } from './useReceiveSwitch';

/**
 * Written out here rather than imported, so a change of the app's wording fails these tests.
 */
const REFUSED = 'بدون اجازه دریافت پیامک، پیام های دستگاه دریافت نمی شوند';
const HELP_TITLE = 'اجازه پیامک در تنظیمات گوشی';

beforeEach(() => testStorage.setEntries(withIdentities(compactOf('AB'))));

/** The switch tapped once; what it does then goes on in the background. */
function switchOn() {
  const hook = renderHook(() => useReceiveSwitch());
  act(() => hook.result.current.toggle());
  return hook;
}

describe('the receive switch', () => {
  it('goes on with both permissions, and the phone listens for the stored panels', async () => {
    const { result } = switchOn();
    await waitFor(() => expect(result.current.on).toBe(true));
    expect(await getReceiveSetting()).toBe(true);
    expect(getPhone().listenedPanels).toHaveLength(2);
  });

  // Notifications refused for good end in the toast like a plain refusal; only a blocked
  // RECEIVE_SMS leads to the settings help.
  it.each<[string, PermissionResult, PermissionResult]>([
    ['receiving refused', 'denied', 'granted'],
    ['notifications refused', 'granted', 'denied'],
    ['notifications refused for good', 'granted', 'blocked'],
  ])('stays off with %s, and says why', async (_label, receive, notify) => {
    getPhone().setPermission('RECEIVE_SMS', receive);
    getPhone().setPermission('POST_NOTIFICATIONS', notify);
    const { result } = switchOn();
    await waitFor(() => expect(getPhone().toasts).toEqual([REFUSED]));
    // The switch starts off, so this proves something only after the toast has been awaited.
    expect(result.current.on).toBe(false);
    expect(await getReceiveSetting()).toBe(false);
    expect(getPhone().settingsHelps).toEqual([]);
  });

  it('stays off with receiving refused for good, and shows the steps to the settings', async () => {
    getPhone().setPermission('RECEIVE_SMS', 'blocked');
    const hook = switchOn();
    await waitFor(() => expect(getPhone().settingsHelp?.help.title).toBe(HELP_TITLE));
    // The tap's task waits until the help is closed; closing it with true opens the app's
    // settings.
    act(() => getPhone().settingsHelp?.close(true));
    await waitFor(() => expect(getPhone().appSettingsOpened).toBe(1));
    expect(hook.result.current.on).toBe(false);
    expect(getPhone().toasts).toEqual([]);
    expect(getPhone().listenedPanels).toEqual([]);
  });

  it('shows off while the phone has taken RECEIVE_SMS away, and on again once it is back', async () => {
    const { result } = switchOn();
    await waitFor(() => expect(result.current.on).toBe(true));
    // Away from the app, the permission is revoked (by the user, "clear data" or Android).
    act(() => getPhone().sendToBackground());
    // The hook is not told of this change: it checks again when the app becomes active, hence the
    // trip to the background and back.
    getPhone().setPermission('RECEIVE_SMS', 'denied');
    act(() => getPhone().bringToForeground());
    await waitFor(() => expect(result.current).toMatchObject({ on: false, revoked: true }));
    // The setting is kept: nothing the owner chose is lost.
    expect(await getReceiveSetting()).toBe(true);

    act(() => getPhone().sendToBackground());
    getPhone().setPermission('RECEIVE_SMS', 'granted');
    act(() => getPhone().bringToForeground());
    // No tap was needed: the setting was still stored as true, so the permission alone decides.
    await waitFor(() => expect(result.current).toMatchObject({ on: true, revoked: false }));
  });

  it('finds a permission revoked before it is shown, and a tap asks for it again', async () => {
    // Stored before the hook renders, because the hook reads the setting once, as it mounts.
    await act(() => setReceiveSetting(true));
    getPhone().setPermission('RECEIVE_SMS', 'denied');
    const { result } = renderHook(() => useReceiveSwitch());
    await waitFor(() => expect(result.current).toMatchObject({ on: false, revoked: true }));

    getPhone().setPermission('RECEIVE_SMS', 'granted');
    // The switch shows off, so this tap means turning on, although the setting is already true,
    // and goes through both permission requests again.
    act(() => result.current.toggle());
    await waitFor(() => expect(result.current).toMatchObject({ on: true, revoked: false }));
    expect(getPhone().permissionRequests).toContain('RECEIVE_SMS');
  });
});
