import type { SendOutcome, SimSlot } from './types';

/** The app's own Android module that sends through a chosen SIM slot. */
export interface AlarmSmsNativeModule {
  send(simSlot: SimSlot, number: string, text: string): Promise<SendOutcome>;
}

export const SMS_MODULE_NAME = 'AlarmSms';

export class SmsModuleMissingError extends Error {
  constructor() {
    super(
      `The native module "${SMS_MODULE_NAME}" is not in this build. ` +
        'Build the app with its own Android module (see README, "Building for an Android phone").',
    );
    this.name = 'SmsModuleMissingError';
  }
}
