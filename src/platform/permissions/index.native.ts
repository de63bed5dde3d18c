/*
 * Answers permission requests through React Native's Android API, except where the API level needs
 * no prompt, and shows a dialog that leads to the app's settings. Asking and checking share one
 * test for that exception, so both agree on when a permission counts as granted unasked.
 */
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionName, PermissionService } from './types';

/** Android 13 (API 33) brought the notification permission; before it, apps may post freely. */
const NOTIFICATIONS_ASKED_FROM_API = 33;

function needsNoPrompt(name: PermissionName): boolean {
  return name === 'POST_NOTIFICATIONS' && Number(Platform.Version) < NOTIFICATIONS_ASKED_FROM_API;
}

export const permissions: PermissionService = {
  async request(name, rationale) {
    if (needsNoPrompt(name)) return 'granted';
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS[name],
      rationale,
    );
    if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  },
  check: async (name) =>
    needsNoPrompt(name) || PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS[name]),
  showSettingsHelp: (help) =>
    new Promise((resolve) => {
      // A failure to open the settings resolves too, so the caller gets no rejection from it.
      const open = () => {
        // The app's page in the phone's settings (its "App info").
        Linking.openSettings().then(
          () => resolve(),
          () => resolve(),
        );
      };
      // Either button or a dismissal settles the promise; without onDismiss, leaving the dialog by
      // the back key would keep the caller waiting.
      Alert.alert(
        help.title,
        help.message,
        [
          { text: help.close, style: 'cancel', onPress: () => resolve() },
          { text: help.open, onPress: open },
        ],
        { cancelable: true, onDismiss: () => resolve() },
      );
    }),
};
