import { requireOptionalNativeModule } from 'expo-modules-core';

import { SMS_MODULE_NAME, SmsModuleMissingError, type AlarmSmsNativeModule } from './nativeModule';
import type { SendOutcome, SmsSender } from './types';

/** Only a well-formed "sent" counts as sent: anything else did not demonstrably leave the phone. */
function toOutcome(result: unknown): SendOutcome {
  const sent =
    typeof result === 'object' &&
    result !== null &&
    'outcome' in result &&
    result.outcome === 'sent';
  return sent ? 'sent' : 'failed';
}

export const smsSender: SmsSender = {
  async send(simSlot, number, text) {
    const nativeModule = requireOptionalNativeModule<AlarmSmsNativeModule>(SMS_MODULE_NAME);
    if (!nativeModule) throw new SmsModuleMissingError();
    try {
      return toOutcome(await nativeModule.send(simSlot, number, text));
    } catch {
      // The module rejects only when it could not try at all (its context gone, an argument
      // it cannot read): nothing left the phone, and the caller needs no more than that.
      return 'failed';
    }
  },
};
