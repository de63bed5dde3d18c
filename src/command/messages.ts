import type { SimSlot } from '@/platform/sms/types';

/** Notices of the command path. */
export const SENT_TOAST = 'با موفقیت ارسال شد';
export const SEND_FAILED_TOAST = 'ارسال پیامک ناموفق بود';
export const NO_NETWORK_TOAST = 'شبکه تلفن همراه در دسترس نیست';
export const SEND_UNKNOWN_TOAST =
  'نتیجه ارسال معلوم نشد؛ پیش از ارسال دوباره پیام های گوشی را ببینید';
export const PERMISSION_NEEDED_TOAST = 'برای ارسال پیامک نیاز به دسترسی ارسال پیامک دارید';

const PERSIAN_ZERO = 0x06f0;

/** The phone's SIM slot named in the notice is written in Persian digits. */
export function noSimToast(slot: SimSlot): string {
  return `سیمکارت ${String.fromCharCode(PERSIAN_ZERO + slot)} گوشی فعال نیست`;
}
