import { alarmMinutes, sirenType } from '@/command';
import { sirenTexts } from '@/strings/settings';
import type { AlarmValues } from '../dialogValues';
import type { CheckOutcome } from '../checkOutcome';

export function checkSirenType({ sirenType: type }: AlarmValues): CheckOutcome {
  if (type === undefined) return sirenTexts.noTypeToast;
  return sirenType(type);
}

export function checkAlarmMinutes({ minutes }: AlarmValues): CheckOutcome {
  if (minutes === undefined) return sirenTexts.noMinutesToast;
  return alarmMinutes(minutes);
}
