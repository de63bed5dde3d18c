import { memoryNumber } from '@/command';
import { phonesTexts } from '@/strings/settings';
import { digitsOnly } from '../../fields';
import type { PhonesValues } from '../dialogValues';
import type { CheckOutcome } from '../checkOutcome';

const MAX_PHONE_DIGITS = 11;

/** The phone field keeps ASCII digits only (Persian ones converted), at most 11. */
export function filterPhone(text: string): string {
  return digitsOnly(text).slice(0, MAX_PHONE_DIGITS);
}

/** Save: the memory first, then the number. */
export function checkPhoneSave({ memory, phone }: PhonesValues): CheckOutcome {
  if (memory === undefined) return phonesTexts.noMemoryToast;
  if (phone === '') return phonesTexts.phoneWrongToast;
  return memoryNumber(memory, phone);
}
