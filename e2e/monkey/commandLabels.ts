import type { Command, FixedCommand } from './commandGrammar';

/**
 * What the confirmation must say for each command, written out apart from
 * the app's own texts, so that the walk can tell whether the "بله" that sent
 * a message named that very command.
 */

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const persian = (value: number | string) =>
  String(value).replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[Number(digit)] ?? digit);

const FIXED_LABELS: Record<FixedCommand, string> = {
  ARM: 'فعال سازی دزدگیر',
  DISARM: 'غیرفعال سازی دزدگیر',
  HARM: 'نیمه فعال سازی دزدگیر',
  AIR: 'استعلام شارژ سیمکارت',
  REPORT: 'فعال/غیرفعال کردن گزارش محرمانه',
  AC: 'فعال/غیرفعال کردن هشدار قطع برق',
  SPEAKER: 'فعال/غیرفعال کردن هشدار قطع بلندگو',
  MEM: 'استعلام شماره تلفن ها',
  CHIME: 'فعال/غیرفعال کردن زون دینگ دانگ',
  PEDAL: 'فعال/غیرفعال کردن زون ۲۴ ساعته',
  REMOTE: 'استعلام وضعیت ریموت ها',
};

const ZONE_MODES = { NC: 'نرمال بسته', NO: 'نرمال باز', WL: 'بیسیم', X: 'غیرفعال' } as const;
const SIREN_TYPES: Record<number, string> = {
  1: 'بلندگو داخلی',
  2: 'بلندگو داخلی و سیرن',
  3: 'بلندگو داخلی و خارجی و سیرن',
};

/** The confirmation's action line for a command. */
export function labelOf(command: Command): string {
  switch (command.kind) {
    case 'status':
      return 'استعلام وضعیت دستگاه';
    case 'fixed':
      return FIXED_LABELS[command.text];
    case 'zoneArm':
      return `فعال سازی زون ${persian(command.zone)}`;
    case 'relay':
      return `${command.state === 'ON' ? 'روشن' : 'خاموش'} کردن خروجی ${persian(command.output)}`;
    case 'remoteState':
      return `${command.state === 'ON' ? 'فعال' : 'غیرفعال'} کردن ریموت ${persian(command.remote)}`;
    case 'memory':
      return `ثبت شماره تلفن در حافظه ${persian(command.memory)}`;
    case 'permanentSim':
      return 'تنظیم سیمکارت دائمی';
    case 'creditCode':
      return 'تنظیم سیمکارت اعتباری';
    case 'ussd':
      return 'اجرای کد USSD';
    case 'zoneMode':
      return `تنظیم نوع زون ${persian(command.zone)}: ${ZONE_MODES[command.mode]}`;
    case 'halfActive':
      return `تنظیم زون های نیمه فعال: ${command.zones.map(persian).join('، ')}`;
    case 'siren':
      return `تنظیم نوع آژیر: ${SIREN_TYPES[command.type] ?? String(command.type)}`;
    case 'alarmMinutes':
      return `تنظیم مدت آلارم: ${persian(command.minutes)} دقیقه`;
    case 'zoneName':
      return `تغییر نام زون ${persian(command.zone)} به «${command.name}»`;
    case 'remoteName':
      return `تغییر نام ریموت ${persian(command.remote)} به «${command.name}»`;
    case 'passwordChange':
      return 'تغییر رمز دستگاه';
  }
}

/** The confirmation's target line: the panel, the phone's SIM slot and the number's last four digits. */
export function targetOf(name: string, sim: 1 | 2, simcard: string): string {
  return `به: ${name} — سیمکارت ${persian(sim)} — ${persian(simcard.slice(-4))}`;
}
