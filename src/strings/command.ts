import type { SimSlot } from '@/platform/sms/types';
import { toPersianDigits } from './persianDigits';

/** The notices of how a send went (the confirmation's texts are in confirmation). */
export const commandTexts = {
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
 * What each command of the first screen does, shown on its confirmation.
 * Staging requires a label, so every command has one: the others' are in
 * settingCommands.
 */
export const commandLabels = {
  status: 'استعلام وضعیت دستگاه',
  arm: 'فعال سازی دزدگیر',
  disarm: 'غیرفعال سازی دزدگیر',
  halfArm: 'نیمه فعال سازی دزدگیر',
  credit: 'استعلام شارژ سیمکارت',
} as const;

// Numbers in Persian digits.
export const armZoneLabel = (zone: number) => `فعال سازی زون ${toPersianDigits(zone)}`;
