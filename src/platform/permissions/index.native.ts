import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionName, PermissionService } from './types';

/** Android 13 (API 33) brought the notification permission; before it, apps may post freely. */
const NOTIFICATIONS_ASKED_FROM_API = 33;

function needsNoPrompt(name: PermissionName): boolean {
  return name === 'POST_NOTIFICATIONS' && Number(Platform.Version) < NOTIFICATIONS_ASKED_FROM_API;
}

export const permissions: PermissionService = {
  async request(name, rationale) {
    if (needsNoPrompt(name)) return true;
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS[name],
      rationale,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
};
