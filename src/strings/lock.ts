/** The app lock's checks of the phone's owner (the lock screen's are in lockScreen, its dialog's in settings). */
export const lockTexts = {
  // The system prompts' titles name the action alone: never a panel, a number or a password.
  openPrompt: 'تأیید هویت برای باز کردن برنامه',
  commandPrompt: 'تأیید هویت برای ارسال فرمان',
  lockChangePrompt: 'تأیید هویت برای خاموش کردن قفل',
  backupPrompt: 'تأیید هویت برای ساخت فایل پشتیبان',
  recordChangePrompt: 'تأیید هویت برای تغییر اطلاعات دستگاه',
  checkFailedToast: 'تأیید هویت انجام نشد',
} as const;
