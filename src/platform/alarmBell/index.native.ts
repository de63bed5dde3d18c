import { requireOptionalNativeModule } from 'expo-modules-core';

import { ALARM_SMS_MODULE_NAME, type AlarmSmsModule } from '../../../modules/alarm-sms';
import type { AlarmBell } from './types';

/** A build without the app's own module rings nothing: the surface in the app stays. */
const nativeModule = () => requireOptionalNativeModule<AlarmSmsModule>(ALARM_SMS_MODULE_NAME);

export const alarmBell: AlarmBell = {
  async ring({ key, title, text, at }) {
    await nativeModule()?.ringAlarm(key, title, text, at);
  },
  async silence(key) {
    await nativeModule()?.silenceAlarm(key);
  },
  async access() {
    return (
      (await nativeModule()?.alarmAccess()) ?? { fullScreen: false, passesDoNotDisturb: false }
    );
  },
  async openSettings(which) {
    await nativeModule()?.openAlarmSettings(which);
  },
};
