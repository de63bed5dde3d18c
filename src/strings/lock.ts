/** The app lock: the lock screen and the checks of the phone's owner (its dialog's are in settings). */
export const lockTexts = {
  lockedTitle: 'برنامه قفل است',
  unlockButton: 'باز کردن قفل',
  // The system prompts' titles name the action alone: never a panel, a number or a password.
  openPrompt: 'تأیید هویت برای باز کردن برنامه',
  commandPrompt: 'تأیید هویت برای ارسال فرمان',
  lockChangePrompt: 'تأیید هویت برای خاموش کردن قفل',
  backupPrompt: 'تأیید هویت برای ساخت فایل پشتیبان',
  checkFailedToast: 'تأیید هویت انجام نشد',
} as const;
