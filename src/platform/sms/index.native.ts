import { requireOptionalNativeModule } from 'expo-modules-core';

import { ALARM_SMS_MODULE_NAME, type AlarmSmsModule } from '../../../modules/alarm-sms';
import type { SendFailureReason, SendResult, SmsSender } from './types';

/** The app's own Android module, which sends through a chosen SIM slot, is not in this build. */
export class SmsModuleMissingError extends Error {
  constructor() {
    super(
      `The native module "${ALARM_SMS_MODULE_NAME}" is not in this build. ` +
        'Build the app with its own Android module (see README, "Building for an Android phone").',
    );
    this.name = 'SmsModuleMissingError';
  }
}

const OTHER_FAILURE: SendResult = { outcome: 'failed', reason: 'other' };

/** The module's reasons that the user can act on; any other reason is just a failure. */
function toReason(reason: unknown): SendFailureReason {
  switch (reason) {
    case 'no-sim':
    case 'no-network':
      return reason;
    default:
      return 'other';
  }
}

/**
 * Only a well-formed "sent" counts as sent and only a well-formed "unknown" as unknown:
 * anything else did not demonstrably leave the phone.
 */
function toResult(result: unknown): SendResult {
  if (typeof result !== 'object' || result === null || !('outcome' in result)) {
    return OTHER_FAILURE;
  }
  if (result.outcome === 'sent') return { outcome: 'sent' };
  if (result.outcome === 'unknown') return { outcome: 'unknown' };
  if (result.outcome !== 'failed' || !('reason' in result)) return OTHER_FAILURE;
  return { outcome: 'failed', reason: toReason(result.reason) };
}

export const smsSender: SmsSender = {
  async send(simSlot, number, text) {
    const nativeModule = requireOptionalNativeModule<AlarmSmsModule>(ALARM_SMS_MODULE_NAME);
    if (!nativeModule) throw new SmsModuleMissingError();
    try {
      return toResult(await nativeModule.send(simSlot, number, text));
    } catch {
      // The module rejects only when it could not try at all (its context gone, an argument
      // it cannot read): nothing left the phone, and the caller needs no more than that.
      return OTHER_FAILURE;
    }
  },
};
