import { permissions } from '@/platform/permissions';
import type {
  PermissionName,
  PermissionRationale,
  PermissionResult,
} from '@/platform/permissions/types';
import { smsPermissionTexts } from '@/strings/command';

export const SMS_PERMISSION_RATIONALE: PermissionRationale = Object.freeze({
  ...smsPermissionTexts,
});

async function ask(name: PermissionName): Promise<PermissionResult> {
  try {
    return await permissions.request(name, SMS_PERMISSION_RATIONALE);
  } catch {
    return 'denied';
  }
}

/**
 * "granted" when both SMS permissions are; "blocked" when the phone refused
 * one without asking, so that only its settings can allow it. The second is
 * asked whatever the first answer was, so the phone settles both in one go.
 * Never rejects.
 */
export async function requestSMSPermission(): Promise<PermissionResult> {
  const answers = [await ask('SEND_SMS'), await ask('READ_PHONE_STATE')];
  if (answers.every((answer) => answer === 'granted')) return 'granted';
  return answers.includes('blocked') ? 'blocked' : 'denied';
}
