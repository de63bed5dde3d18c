import { alarmMinutes, sirenType } from '@/command';
import type { AlarmValues } from '../dialogValues';
import type { CheckOutcome } from '../checkOutcome';

export function checkSirenType({ sirenType: type }: AlarmValues): CheckOutcome {
  if (type === undefined) return 'نوع آژیر را مشخص کنید.';
  return sirenType(type);
}

export function checkAlarmMinutes({ minutes }: AlarmValues): CheckOutcome {
  if (minutes === undefined) return 'مدت زمان آلارم را مشخص کنید.';
  return alarmMinutes(minutes);
}
