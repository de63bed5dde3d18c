import { isPasswordPiece } from '@/command/pieces';
import type { SimSlot } from '@/platform/sms/types';
import { commonTexts } from '@/strings/common';
import { registerTexts } from '@/strings/register';
import { digitsOnly, passwordDigits } from '../fields';

/** 0 until the user picks the phone's SIM slot for this panel. */
export type SimChoice = 0 | SimSlot;

export interface RegistrationForm {
  name: string;
  simcard: string;
  pass: string;
  sim: SimChoice;
}

/** A form that passed every check: a sending SIM is chosen. */
export type CheckedForm = RegistrationForm & { sim: SimSlot };

export const SIM_NUMBER_LENGTH = 11;

// Counted by code points, so that a character outside the BMP is one character.
const length = (text: string) => Array.from(text).length;

/**
 * The notice of the first check that fails, in the order the user reads the
 * form; the checked form when it may be saved. The name is not trimmed.
 */
export function checkForm(form: RegistrationForm): string | CheckedForm {
  if (length(form.name) < 2) return registerTexts.nameTooShortToast;
  if (!form.simcard.startsWith('0') || length(form.simcard) !== SIM_NUMBER_LENGTH) {
    return registerTexts.simNumberWrongToast;
  }
  // Four ASCII digits, not just four characters: the panel refuses any other password.
  if (!isPasswordPiece(form.pass)) return commonTexts.passwordLengthToast;
  if (form.sim === 0) return registerTexts.noSendingSimToast;
  return { ...form, sim: form.sim };
}

/**
 * What the SIM number field keeps of a typed or pasted text: its digits, as
 * ASCII. The length is cut after filtering, so a pasted "0912 345 6789" keeps
 * all eleven digits.
 */
export function simNumberText(text: string): string {
  return digitsOnly(text).slice(0, SIM_NUMBER_LENGTH);
}

/**
 * What the password field keeps: its digits, as ASCII, at most four. A space,
 * a letter or a pasted line break never reaches a command.
 */
export function passwordText(text: string): string {
  return passwordDigits(text);
}
