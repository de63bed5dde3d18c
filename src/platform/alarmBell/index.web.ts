import { getPhone } from '../simulatorLink';
import type { AlarmBell } from './types';

export const alarmBell: AlarmBell = {
  async ring(alarm) {
    getPhone().ringAlarm(alarm.key, alarm.title, alarm.text);
  },
  async silence(key) {
    getPhone().silenceAlarm(key);
  },
  // The simulated phone shows every alarm over its screen and has no Do Not Disturb.
  async access() {
    return { fullScreen: true, passesDoNotDisturb: true };
  },
  async openSettings() {
    getPhone().openAppSettings();
  },
};
