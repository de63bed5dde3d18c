import { requireOptionalNativeModule } from 'expo-modules-core';

import { ALARM_SMS_MODULE_NAME, type AlarmSmsModule } from '../../../modules/alarm-sms';
import type { ShortcutService } from './types';

const nativeModule = () => requireOptionalNativeModule<AlarmSmsModule>(ALARM_SMS_MODULE_NAME);

// Published by the app's own module as links of its main activity: a tap reaches the app as
// any link does (see links).
export const shortcuts: ShortcutService = {
  async publish(items) {
    try {
      await nativeModule()?.setShortcuts(
        items.map(({ id }) => id),
        items.map(({ label }) => label),
        items.map(({ url }) => url),
      );
    } catch {
      // The launcher keeps the last list; the next change of the panels tries again.
    }
  },
};
