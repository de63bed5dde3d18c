import { isPasswordPiece } from '@/command/pieces';
import {
  NEW_PASSWORD_MISSING_TOAST,
  OLD_PASSWORD_MISSING_TOAST,
  PASSWORD_LENGTH_TOAST,
} from './messages';

/**
 * The notice for the first missing password, old before new, then for one
 * that is not four digits; null when both may go. Both follow registration's
 * rule, so the panel is never given a password the app could not keep. The
 * old one is not compared with the stored one: the panel judges it.
 */
export function passwordProblem(oldPass: string, newPass: string): string | null {
  if (oldPass === '') return OLD_PASSWORD_MISSING_TOAST;
  if (newPass === '') return NEW_PASSWORD_MISSING_TOAST;
  if (!isPasswordPiece(oldPass) || !isPasswordPiece(newPass)) return PASSWORD_LENGTH_TOAST;
  return null;
}
