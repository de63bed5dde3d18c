/** The app lock: its settings dialog, the lock screen and the checks of the phone's owner. */
export const lockTexts = {
  /** The settings row and the dialog's title. */
  title: 'قفل برنامه',
  lockOnOpenSwitch: 'قفل هنگام باز کردن برنامه',
  lockBeforeDisarmSwitch: 'تأیید هویت پیش از غیرفعال سازی',
  noPhoneLockNotice: 'برای قفل برنامه، ابتدا قفل صفحه گوشی را فعال کنید',
  lockedTitle: 'برنامه قفل است',
  unlockButton: 'باز کردن قفل',
  // The system prompts' titles name the action alone: never a panel, a number or a password.
  openPrompt: 'تأیید هویت برای باز کردن برنامه',
  commandPrompt: 'تأیید هویت برای ارسال فرمان',
  checkFailedToast: 'تأیید هویت انجام نشد',
} as const;
