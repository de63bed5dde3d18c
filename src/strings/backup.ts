import { toPersianDigits } from './persianDigits';

/** The backup dialog of the settings tab, the first screen's restore link and the restore's notices. */
export const backupTexts = {
  /** The settings row and the dialog's title. */
  title: 'پشتیبان گیری',
  passwordPlaceholder: 'رمز فایل پشتیبان',
  /** The restore's field, told apart from the saving's to a screen reader. */
  restorePasswordLabel: 'رمز فایل انتخاب شده برای بازگردانی',
  repeatPlaceholder: 'تکرار رمز فایل پشتیبان',
  saveButton: 'ذخیره پشتیبان',
  restoreButton: 'بازیابی پشتیبان',
  /** The registration screen's link, while no panel is stored. */
  /** The restore's question for the chosen file's password. */
  restoreTitle: 'بازیابی پشتیبان',
  restoreConfirm: 'بازیابی',
  busy: 'لطفا صبر کنید…',
  // Ten visible characters: blanks and the zero-width ones show nothing, so they do not count.
  passwordShortToast: 'رمز فایل پشتیبان باید دست کم ۱۰ حرف یا رقم دیدنی داشته باشد',
  passwordDigitsOnlyToast: 'رمز فایل پشتیبان نباید فقط از رقم ساخته شود؛ حرف هم به کار ببرید',
  passwordsDifferToast: 'رمز فایل پشتیبان و تکرار آن یکسان نیستند',
  noDeviceToast: 'دستگاهی برای پشتیبان گیری ثبت نشده است',
  savedToast: 'فایل پشتیبان ساخته شد',
  saveFailedToast: 'ساخت فایل پشتیبان ممکن نشد',
  wrongPasswordToast: 'رمز فایل پشتیبان اشتباه است',
  invalidFileToast: 'فایل پشتیبان معتبر نیست',
} as const;

/** What a restore did, in one notice: "۲ دستگاه بازیابی شد", then what was skipped. */
export function restoredToast(restored: number, alreadyStored: number, leftOut: number): string {
  const parts = [
    restored > 0 ? `${toPersianDigits(restored)} دستگاه بازیابی شد` : 'دستگاهی بازیابی نشد',
  ];
  if (alreadyStored > 0) parts.push(`${toPersianDigits(alreadyStored)} دستگاه از قبل ثبت شده بود`);
  if (leftOut > 0) {
    parts.push(`${toPersianDigits(leftOut)} دستگاه جا نشد (حداکثر ۴ دستگاه)`);
  }
  return parts.join('؛ ');
}
