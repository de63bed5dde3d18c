/** Notices of the command path. */
export const SENT_TOAST = 'با موفقیت ارسال شد';
export const SEND_FAILED_TOAST = 'ارسال پیامک ناموفق بود';
export const PERMISSION_NEEDED_TOAST = 'برای ارسال پیامک نیاز به دسترسی ارسال پیامک دارید';
