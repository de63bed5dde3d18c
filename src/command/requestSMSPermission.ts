import { permissions } from '@/platform/permissions';
import type { PermissionName, PermissionRationale } from '@/platform/permissions/types';
import { smsPermissionTexts } from '@/strings/command';

export const SMS_PERMISSION_RATIONALE: PermissionRationale = Object.freeze({
  ...smsPermissionTexts,
});

async function ask(name: PermissionName): Promise<boolean> {
  try {
    return (await permissions.request(name, SMS_PERMISSION_RATIONALE)) === true;
  } catch {
    return false;
  }
}

/**
 * True when both SMS permissions are granted. The second is asked whatever
 * the first answer was, so the phone settles both in one go. Never rejects.
 */
export async function requestSMSPermission(): Promise<boolean> {
  const canSend = await ask('SEND_SMS');
  const canReadPhoneState = await ask('READ_PHONE_STATE');
  return canSend && canReadPhoneState;
}
