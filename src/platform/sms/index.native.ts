import { requireOptionalNativeModule } from 'expo-modules-core';

import { SMS_MODULE_NAME, SmsModuleMissingError, type AlarmSmsNativeModule } from './nativeModule';
import type { SmsSender } from './types';

export const smsSender: SmsSender = {
  async send(simSlot, number, text) {
    const nativeModule = requireOptionalNativeModule<AlarmSmsNativeModule>(SMS_MODULE_NAME);
    if (!nativeModule) throw new SmsModuleMissingError();
    return nativeModule.send(simSlot, number, text);
  },
};
