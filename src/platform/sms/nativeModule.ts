import { ALARM_SMS_MODULE_NAME, type AlarmSmsModule } from '../../../modules/alarm-sms';

/** The app's own Android module that sends through a chosen SIM slot. */
export type AlarmSmsNativeModule = AlarmSmsModule;

export const SMS_MODULE_NAME = ALARM_SMS_MODULE_NAME;

export class SmsModuleMissingError extends Error {
  constructor() {
    super(
      `The native module "${SMS_MODULE_NAME}" is not in this build. ` +
        'Build the app with its own Android module (see README, "Building for an Android phone").',
    );
    this.name = 'SmsModuleMissingError';
  }
}
