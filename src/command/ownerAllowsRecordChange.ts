import { getAppLock } from '@/registry/appLock';
import { lockTexts } from '@/strings/lock';
import { checkOwner } from './checkOwner';

/**
 * Whether a stored panel's number, SIM slot or password may change: while
 * either lock is on, only after the owner passes the phone's check, as for a
 * backup. A changed number would otherwise send the panel's password to any
 * phone with the next command. A store that cannot say whether a lock is on
 * rejects, and the caller tells of the storage.
 */
export async function ownerAllowsRecordChange(): Promise<boolean> {
  const { lockOnOpen, lockBeforeDisarm } = await getAppLock();
  if (!lockOnOpen && !lockBeforeDisarm) return true;
  return checkOwner(lockTexts.recordChangePrompt);
}
