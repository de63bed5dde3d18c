/*
 * Checks how the Android permission service turns API levels and system answers into its own
 * results, with the system's prompt, dialog and settings page replaced by spies. Each test of a
 * request sets the API level before asking, since for notifications the level decides whether the
 * system is asked at all, and the value set stays until the next one.
 */
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './index.native';
import type { PermissionName } from './types';

// jest.setup.ts puts the simulator's answers in place of this file for the app's tests.
jest.unmock('./index.native');

const rationale = {
  title: 't',
  message: 'm',
  buttonNeutral: 'n',
  buttonNegative: 'no',
  buttonPositive: 'yes',
};

function onApi(version: number) {
  // Configurable, so that the next test can define the version again.
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

describe('Android permissions', () => {
  let request: jest.SpiedFunction<typeof PermissionsAndroid.request>;
  beforeEach(() => {
    // Denied unless a test says otherwise, so a 'granted' without a prompt cannot come from this
    // answer.
    request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
  });

  it.each<[PermissionName, number, string]>([
    ['SEND_SMS', 30, 'android.permission.SEND_SMS'],
    ['RECEIVE_SMS', 30, 'android.permission.RECEIVE_SMS'],
    ['RECEIVE_SMS', 34, 'android.permission.RECEIVE_SMS'],
    ['POST_NOTIFICATIONS', 33, 'android.permission.POST_NOTIFICATIONS'],
    ['POST_NOTIFICATIONS', 35, 'android.permission.POST_NOTIFICATIONS'],
  ])('asks the system for %s on API %i', async (name, api, androidName) => {
    onApi(api);

    await expect(permissions.request(name, rationale)).resolves.toBe('denied');
    expect(request).toHaveBeenCalledWith(androidName, rationale);
  });

  // 32 is the last level below the 33 from which the system is asked; with the 33 in the table
  // above, both sides of the edge are covered.
  it.each([26, 32])('counts POST_NOTIFICATIONS granted without a prompt on API %i', async (api) => {
    onApi(api);

    await expect(permissions.request('POST_NOTIFICATIONS', rationale)).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    // Refused without a prompt: only the phone's settings can allow it now.
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('gives the system answer %s as %s', async (answer, result) => {
    onApi(34);
    request.mockResolvedValueOnce(answer);
    await expect(permissions.request('RECEIVE_SMS', rationale)).resolves.toBe(result);
  });

  // The second value is the button's place in the list given to the dialog, 0 for close and 1 for
  // open; the third is how often the settings are opened.
  it.each([
    ["its button opens the app's page in the settings", 1, 1],
    ['closed, it opens nothing', 0, 0],
  ])('shows the settings help in a dialog of the phone: %s', async (_label, button, opened) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // React Native's Linking is a mock already, whose calls outlive a spy.
    openSettings.mockClear();
    // The button is pressed as soon as the dialog is shown; without a press or a dismissal the
    // promise awaited below would not settle.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[button]?.onPress?.();
    });
    const help = { title: 't', message: 'steps', open: 'open', close: 'close' };
    await permissions.showSettingsHelp(help);
    expect(alert).toHaveBeenCalledWith(
      't',
      'steps',
      [expect.objectContaining({ text: 'close' }), expect.objectContaining({ text: 'open' })],
      expect.objectContaining({ cancelable: true }),
    );
    expect(openSettings).toHaveBeenCalledTimes(opened);
  });
});
