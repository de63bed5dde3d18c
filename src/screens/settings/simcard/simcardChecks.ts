import { PERMANENT_SIM, creditCode, ussd } from '@/command';
import { simcardTexts } from '@/strings/settings';
import type { SimcardValues } from '../dialogValues';
import type { CheckOutcome } from '../checkOutcome';

/** Save: a permanent card needs no code, whatever the field held before. */
export function checkSimSave({ simType, creditCode: code }: SimcardValues): CheckOutcome {
  if (simType === 0) return simcardTexts.noTypeToast;
  if (simType !== 2) return PERMANENT_SIM;
  if (code === '') return simcardTexts.noCreditCodeToast;
  return creditCode(code);
}

/** Send: a USSD code begins with "*"; it goes out as typed. */
export function checkUssdSend({ ussdCode }: SimcardValues): CheckOutcome {
  if (!ussdCode.startsWith('*')) return simcardTexts.ussdInvalidToast;
  return ussd(ussdCode);
}

/** The credit code is typed only for a prepaid card, or before a type is chosen. */
export function creditCodeEditable({ simType }: SimcardValues): boolean {
  return simType !== 1;
}
