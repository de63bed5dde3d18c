import type { SendOutcome } from '../platform/sms/types';
import { smsSender } from '../platform/sms';
import { toast } from '../platform/toast';
import type { DeviceRecord } from '../registry/DeviceRecord';
import { composeSmsText } from './composeSmsText';
import { PERMISSION_NEEDED_TOAST, SEND_FAILED_TOAST, SENT_TOAST } from './messages';
import { requestSMSPermission } from './requestSMSPermission';

async function handOver(device: DeviceRecord, text: string): Promise<SendOutcome> {
  try {
    return await smsSender.send(device.sim, device.simcard, text);
  } catch {
    // A build without the native sender, or a sender fault: nothing left the phone.
    return 'failed';
  }
}

/**
 * Sends one command to a device and tells the user how it went: success
 * only once the phone reports the message sent. Gives whether it was sent;
 * never rejects. The composed text holds the password, so it is shown and
 * logged nowhere.
 */
export async function sendSMS(
  device: DeviceRecord,
  command: string,
  noPassword?: boolean,
): Promise<boolean> {
  if (!(await requestSMSPermission())) {
    toast.show(PERMISSION_NEEDED_TOAST);
    return false;
  }
  const outcome = await handOver(device, composeSmsText(command, noPassword, device.pass));
  const sent = outcome === 'sent';
  toast.show(sent ? SENT_TOAST : SEND_FAILED_TOAST);
  return sent;
}
