/**
 * When Android no longer asks for an SMS permission (refused for good, or
 * restricted for an app installed outside a store): the way to allow it in
 * the app's page of the phone's settings. Long and seldom shown, it is
 * fetched (on the web, a chunk of its own) only when it is.
 */
export const smsSettingsHelp = {
  title: 'اجازه پیامک در تنظیمات گوشی',
  message:
    'اندروید دیگر اجازه پیامک را نمی پرسد. برای دادن آن:\n' +
    '۱. «باز کردن تنظیمات» را بزنید تا صفحه این برنامه در تنظیمات گوشی باز شود.\n' +
    '۲. اگر اجازه پیامک آنجا خاکستری یا محدود است، نخست منوی سه نقطه بالای همان صفحه را باز کنید و «اجازه دادن به تنظیمات محدود» (Allow restricted settings) را بزنید.\n' +
    '۳. «اجازه ها» را باز کنید، «پیامک» را بزنید و «مجاز» را انتخاب کنید.',
  open: 'باز کردن تنظیمات',
  close: 'بستن',
} as const;
