/** The settings dialog of a panel's reply words, and teaching them from a reply in the log. */
export const replyWordsTexts = {
  /** The settings row and the dialog's title. */
  title: 'کلمات پیام های دستگاه',
  intro: 'کلمه ها یا عبارت ها را با ویرگول جدا کنید',
  alarmField: 'کلمات آژیر',
  armedField: 'کلمات فعال',
  disarmedField: 'کلمات غیرفعال',
  defaults: 'کلمات پیش فرض',
  savedToast: 'کلمات ذخیره شد',
  passwordToast: 'رمز دستگاه نباید در کلمات باشد',
  tooManyToast: 'هر فهرست حداکثر ۴۰ کلمه دارد',
  tooLongToast: 'هر کلمه حداکثر ۴۰ حرف دارد',
  noDevice: 'دستگاهی انتخاب نشده است',
  /** The alarm on the lock screen, where Android 14 asks the owner first. */
  fullScreenOff:
    'آژیر روی صفحه قفل فقط به صورت اعلان نشان داده می شود. برای نمایش تمام صفحه، در تنظیمات گوشی اجازه دهید',
  allowFullScreen: 'اجازه نمایش تمام صفحه',
  doNotDisturbOff: 'آژیر در حالت «مزاحم نشوید» بی صدا می ماند مگر در تنظیمات گوشی اجازه دهید',
  allowDoNotDisturb: 'اجازه آژیر در حالت مزاحم نشوید',
  /** Teaching from a reply in the log. */
  teachButton: 'این پیام یعنی…',
  teachTitle: 'این پیام یعنی…',
  teachWordsField: 'کلمه هایی که این معنی را می رسانند',
  teachNoWords: 'کلمه تازه ای در این پیام نیست؛ کلمه ای بنویسید',
  cancel: 'انصراف',
} as const;

/** The meanings a reply can be taught, as their buttons say them. */
export const meaningButtons = {
  alarm: 'آژیر',
  armed: 'فعال',
  disarmed: 'غیرفعال',
} as const;
