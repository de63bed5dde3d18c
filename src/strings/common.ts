/** Texts that show in more than one place. */
export const commonTexts = {
  /** The right-hand answer of every question; "no" stands on its left. */
  yes: 'بله',
  no: 'خیر',
  /** The registration form, the settings dialogs and the password dialog. */
  save: 'ذخیره',
  /** The zone chooser's corner and the dropdown search row. */
  close: 'بستن',
  /** The Home header's button and the settings menu's last row. */
  aboutUs: 'درباره ما',
  storageFailedToast: 'خطا در دسترسی به حافظه گوشی',
  /** The registration form and the password dialog. */
  passwordLengthToast: 'پسورد دستگاه باید 4 رقم باشد',
  /** At start-up or after a registration, once a slot value that is no record was moved aside. */
  setAsideToast: 'اطلاعات یکی از دستگاه ها خوانده نشد و کنار گذاشته شد',
} as const;
