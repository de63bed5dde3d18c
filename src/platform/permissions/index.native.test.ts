import { PermissionsAndroid, Platform } from 'react-native';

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
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

describe('Android permissions', () => {
  let request: jest.SpiedFunction<typeof PermissionsAndroid.request>;
  beforeEach(() => {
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

    await expect(permissions.request(name, rationale)).resolves.toBe(false);
    expect(request).toHaveBeenCalledWith(androidName, rationale);
  });

  it.each([26, 32])('counts POST_NOTIFICATIONS granted without a prompt on API %i', async (api) => {
    onApi(api);

    await expect(permissions.request('POST_NOTIFICATIONS', rationale)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('reports granted only for the system answer granted', async () => {
    onApi(34);
    request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    await expect(permissions.request('RECEIVE_SMS', rationale)).resolves.toBe(true);
    request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    await expect(permissions.request('RECEIVE_SMS', rationale)).resolves.toBe(false);
  });
});
