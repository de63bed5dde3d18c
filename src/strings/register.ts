/** The registration screen: its form, the SIM chooser, the delete question, its notices and the restore link. */
export const registerTexts = {
  namePlaceholder: 'نام دستگاه',
  simNumberPlaceholder: 'شماره سیم کارت دستگاه',
  passwordPlaceholder: 'رمز دستگاه',
  simChooserLabel: 'انتخاب سیمکارت فرستنده',
  /** The SIM chooser's images, by the phone's slot. */
  simSlotLabels: { 1: 'سیمکارت ۱', 2: 'سیمکارت ۲' },
  deleteButton: 'حذف',
  deleteQuestion: 'از حذف دستگاه مطمعن هستید ؟',
  nameTooShortToast: 'نام دستگاه وارد شده کوتاه است',
  simNumberWrongToast: 'شماره سیم کارت دستگاه اشتباه وارد شده است',
  noSendingSimToast: 'سیمکارت فرستنده را انتخاب کنید',
  deviceAddedToast: 'با موفقیت اضافه شد',
  fourDevicesAllowedToast: 'شما مجاز به افزودن 4 دستگاه هستید',
  deviceEditedToast: 'با موفقیت ویرایش شد',
  /** Under the form while no panel is stored: a backup's panels instead of typing them. */
  restoreLink: 'بازیابی از فایل پشتیبان',
} as const;
