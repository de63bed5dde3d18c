import { isPasswordPiece } from '@/command/pieces';
import { commonTexts } from '@/strings/common';
import { deviceListTexts } from '@/strings/deviceList';

/**
 * The notice for the first missing password, old before new, then for one
 * that is not four digits; null when both may go. Both follow registration's
 * rule, so the panel is never given a password the app could not keep. The
 * old one is not compared with the stored one: the panel judges it.
 */
export function passwordProblem(oldPass: string, newPass: string): string | null {
  if (oldPass === '') return deviceListTexts.oldPasswordMissingToast;
  if (newPass === '') return deviceListTexts.newPasswordMissingToast;
  if (!isPasswordPiece(oldPass) || !isPasswordPiece(newPass))
    return commonTexts.passwordLengthToast;
  return null;
}
