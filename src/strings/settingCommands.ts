import { isolated } from './nameText';
import { toPersianDigits } from './persianDigits';

/**
 * What each command sent from Relay, Settings and the device list does,
 * shown on its confirmation. The first screen's are in command.
 */
export const settingCommandLabels = {
  confidentialReport: 'فعال/غیرفعال کردن گزارش محرمانه',
  powerCutAlert: 'فعال/غیرفعال کردن هشدار قطع برق',
  speakerCutAlert: 'فعال/غیرفعال کردن هشدار قطع بلندگو',
  phoneMemories: 'استعلام شماره تلفن ها',
  permanentSim: 'تنظیم سیمکارت دائمی',
  prepaidSim: 'تنظیم سیمکارت اعتباری',
  ussd: 'اجرای کد USSD',
  chimeZone: 'فعال/غیرفعال کردن زون دینگ دانگ',
  allDayZone: 'فعال/غیرفعال کردن زون ۲۴ ساعته',
  remotes: 'استعلام وضعیت ریموت ها',
  passwordChange: 'تغییر رمز دستگاه',
} as const;

const zoneModeNames = {
  NC: 'نرمال بسته',
  NO: 'نرمال باز',
  WL: 'بیسیم',
  X: 'غیرفعال',
} as const;

const sirenTypeNames = {
  1: 'بلندگو داخلی',
  2: 'بلندگو داخلی و سیرن',
  3: 'بلندگو داخلی و خارجی و سیرن',
} as const;

// Numbers in Persian digits; a typed name shows in guillemets, so its end is plain to see.
export const relayOnCommandLabel = (relay: number) => `روشن کردن خروجی ${toPersianDigits(relay)}`;
export const relayOffCommandLabel = (relay: number) => `خاموش کردن خروجی ${toPersianDigits(relay)}`;
export const memoryNumberLabel = (memory: number) =>
  `ثبت شماره تلفن در حافظه ${toPersianDigits(memory)}`;
export const zoneModeLabel = (zone: number, mode: keyof typeof zoneModeNames) =>
  `تنظیم نوع زون ${toPersianDigits(zone)}: ${zoneModeNames[mode]}`;
export const zoneNameLabel = (zone: number, name: string) =>
  `تغییر نام زون ${toPersianDigits(zone)} به «${isolated(name)}»`;
/** The zones in the order in which they were ticked. */
export const halfActiveZonesLabel = (zones: readonly (number | string)[]) =>
  `تنظیم زون های نیمه فعال: ${zones.map((zone) => toPersianDigits(zone)).join('، ')}`;
export const remoteOnLabel = (remote: number) => `فعال کردن ریموت ${toPersianDigits(remote)}`;
export const remoteOffLabel = (remote: number) => `غیرفعال کردن ریموت ${toPersianDigits(remote)}`;
export const remoteNameLabel = (remote: number, name: string) =>
  `تغییر نام ریموت ${toPersianDigits(remote)} به «${isolated(name)}»`;
export const sirenTypeLabel = (type: keyof typeof sirenTypeNames) =>
  `تنظیم نوع آژیر: ${sirenTypeNames[type]}`;
export const alarmMinutesLabel = (minutes: number) =>
  `تنظیم مدت آلارم: ${toPersianDigits(minutes)} دقیقه`;
