import { NEW_PASSWORD_MISSING_TOAST, OLD_PASSWORD_MISSING_TOAST } from './messages';

/**
 * The notice for the first missing password, old before new; null when both
 * are typed. Only emptiness is checked: the panel itself judges the old one.
 */
export function passwordProblem(oldPass: string, newPass: string): string | null {
  if (oldPass === '') return OLD_PASSWORD_MISSING_TOAST;
  if (newPass === '') return NEW_PASSWORD_MISSING_TOAST;
  return null;
}
