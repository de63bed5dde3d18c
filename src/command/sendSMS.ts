import type { SendResult } from '@/platform/sms/types';
import { permissions } from '@/platform/permissions';
import { smsSender } from '@/platform/sms';
import { toast } from '@/platform/toast';
import type { DeviceRecord } from '@/registry/DeviceRecord';
import { commandTexts, simSlotInactive } from '@/strings/command';
import { composeSmsText } from './composeSmsText';
import { requestSMSPermission } from './requestSMSPermission';

async function handOver(device: DeviceRecord, text: string): Promise<SendResult> {
  try {
    return await smsSender.send(device.sim, device.simcard, text);
  } catch {
    // A build without the native sender, or a sender fault: nothing left the phone.
    return { outcome: 'failed', reason: 'other' };
  }
}

/** What the user is told; an unknown result is called neither a success nor a failure. */
function noticeFor(result: SendResult, device: DeviceRecord): string {
  if (result.outcome === 'sent') return commandTexts.sentToast;
  if (result.outcome === 'unknown') return commandTexts.sendUnknownToast;
  switch (result.reason) {
    case 'no-sim':
      return simSlotInactive(device.sim);
    case 'no-network':
      return commandTexts.noNetworkToast;
    case 'other':
      return commandTexts.sendFailedToast;
  }
}

async function showHelp() {
  try {
    const { smsSettingsHelp } = await import('@/strings/smsSettingsHelp');
    await permissions.showSettingsHelp({ ...smsSettingsHelp });
  } catch {
    toast.show(commandTexts.permissionNeededToast);
  }
}

/**
 * Sends one command to a device and tells the user how it went: success
 * only once the phone reports the message sent, and why when it was not.
 * Gives whether it was sent; never rejects. The composed text holds the
 * password, so it is shown and logged nowhere. `onResult` hears how a
 * message handed to the phone ended; a refused permission sends none.
 */
export async function sendSMS(
  device: DeviceRecord,
  command: string,
  noPassword?: boolean,
  onResult?: (result: SendResult) => void,
): Promise<boolean> {
  const permission = await requestSMSPermission();
  if (permission === 'blocked') {
    // No prompt will come: the steps to allow it in the phone's settings.
    await showHelp();
    return false;
  }
  if (permission !== 'granted') {
    toast.show(commandTexts.permissionNeededToast);
    return false;
  }
  const result = await handOver(device, composeSmsText(command, noPassword, device.pass));
  toast.show(noticeFor(result, device));
  onResult?.(result);
  return result.outcome === 'sent';
}
