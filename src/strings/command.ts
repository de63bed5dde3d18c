import type { SimSlot } from '@/platform/sms/types';
import { toPersianDigits } from './persianDigits';

/** The confirmation before a send and the notices of how the send went. */
export const commandTexts = {
  confirmQuestion: 'پیام ارسال شود؟',
  sentToast: 'با موفقیت ارسال شد',
  sendFailedToast: 'ارسال پیامک ناموفق بود',
  noNetworkToast: 'شبکه تلفن همراه در دسترس نیست',
  sendUnknownToast: 'نتیجه ارسال معلوم نشد؛ پیش از ارسال دوباره پیام های گوشی را ببینید',
  permissionNeededToast: 'برای ارسال پیامک نیاز به دسترسی ارسال پیامک دارید',
} as const;

/** The system's permission prompt before an SMS. */
export const smsPermissionTexts = {
  title: 'دسترسی ارسال پیامک',
  message: 'برای ارسال پیامک به دستگاه نیاز به دسترسی میباشد',
  buttonNeutral: 'بعدا',
  buttonNegative: 'لغو',
  buttonPositive: 'قبول',
} as const;

/** The phone's SIM slot named in the notice is written in Persian digits. */
export function simSlotInactive(slot: SimSlot): string {
  return `سیمکارت ${toPersianDigits(slot)} گوشی فعال نیست`;
}

/**
 * What each command does, shown on its confirmation. Staging requires one,
 * so every command the app can send has its label here.
 */
export const commandLabels = {
  status: 'استعلام وضعیت دستگاه',
  arm: 'فعال سازی دزدگیر',
  disarm: 'غیرفعال سازی دزدگیر',
  halfArm: 'نیمه فعال سازی دزدگیر',
  credit: 'استعلام شارژ سیمکارت',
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
export const armZoneLabel = (zone: number) => `فعال سازی زون ${toPersianDigits(zone)}`;
export const relayOnCommandLabel = (relay: number) => `روشن کردن خروجی ${toPersianDigits(relay)}`;
export const relayOffCommandLabel = (relay: number) => `خاموش کردن خروجی ${toPersianDigits(relay)}`;
export const memoryNumberLabel = (memory: number) =>
  `ثبت شماره تلفن در حافظه ${toPersianDigits(memory)}`;
export const zoneModeLabel = (zone: number, mode: keyof typeof zoneModeNames) =>
  `تنظیم نوع زون ${toPersianDigits(zone)}: ${zoneModeNames[mode]}`;
export const zoneNameLabel = (zone: number, name: string) =>
  `تغییر نام زون ${toPersianDigits(zone)} به «${name}»`;
/** The zones in the order in which they were ticked. */
export const halfActiveZonesLabel = (zones: readonly (number | string)[]) =>
  `تنظیم زون های نیمه فعال: ${zones.map((zone) => toPersianDigits(zone)).join('، ')}`;
export const remoteOnLabel = (remote: number) => `فعال کردن ریموت ${toPersianDigits(remote)}`;
export const remoteOffLabel = (remote: number) => `غیرفعال کردن ریموت ${toPersianDigits(remote)}`;
export const remoteNameLabel = (remote: number, name: string) =>
  `تغییر نام ریموت ${toPersianDigits(remote)} به «${name}»`;
export const sirenTypeLabel = (type: keyof typeof sirenTypeNames) =>
  `تنظیم نوع آژیر: ${sirenTypeNames[type]}`;
export const alarmMinutesLabel = (minutes: number) =>
  `تنظیم مدت آلارم: ${toPersianDigits(minutes)} دقیقه`;

/** The panel that receives a command: its name and the phone's SIM slot it leaves through. */
export const commandTargetLabel = (name: string, slot: SimSlot) =>
  `به: ${name} — سیمکارت ${toPersianDigits(slot)}`;
