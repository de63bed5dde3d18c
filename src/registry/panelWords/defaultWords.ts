import type { PanelWords } from './PanelWords';

/**
 * The lists a panel starts with, from the words GSM alarm panels commonly
 * use in their SMS replies. English: the state replies "System armed", "Stay
 * armed", "System disarmed", "Disarm OK", and the alarm reports "Alarm!",
 * "Zone 2 triggered", "Intrusion", "Burglar alarm", "Tamper", "Panic", "SOS",
 * "Fire". Persian, as panels sold with a Persian menu write them: "دزدگیر
 * فعال شد", "سیستم غیرفعال شد", "آژیر", "سرقت", "نفوذ", "سارق", "حریق". Left
 * out on purpose: words that settings replies also use ("siren time",
 * "هشدار شارژ"), which would ring for a reply that reports nothing.
 */
export const DEFAULT_WORDS: PanelWords = {
  alarm: [
    'ALARM',
    'TRIGGERED',
    'INTRUSION',
    'INTRUDER',
    'BURGLAR',
    'BURGLARY',
    'TAMPER',
    'PANIC',
    'SOS',
    'FIRE',
    'آژیر',
    'سرقت',
    'دزد',
    'سارق',
    'نفوذ',
    'حریق',
    'آلارم',
  ],
  armed: ['ARMED', 'ARM OK', 'فعال شد', 'فعال است', 'مسلح شد'],
  disarmed: ['DISARMED', 'DISARM OK', 'NOT ARMED', 'غیرفعال', 'غیر فعال', 'غیرمسلح', 'غیر مسلح'],
};
