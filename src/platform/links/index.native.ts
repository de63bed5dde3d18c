import { requireOptionalNativeModule } from 'expo-modules-core';
import { Linking } from 'react-native';

import { ALARM_SMS_MODULE_NAME, type AlarmSmsModule } from '../../../modules/alarm-sms';
import type { LinkService } from './types';

const nativeModule = () => requireOptionalNativeModule<AlarmSmsModule>(ALARM_SMS_MODULE_NAME);

let initialTaken = false;

// Links from other apps, the widgets' buttons and the launcher's shortcuts all start the main
// activity with a VIEW intent of the link.
export const links: LinkService = {
  async takeInitial() {
    if (initialTaken) return null;
    initialTaken = true;
    try {
      // The module leaves out a start that Android handed back from history: reopened from
      // the recent apps, the app must not ask an old link's question again.
      const module = nativeModule();
      return module ? await module.takeLaunchLink() : await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
