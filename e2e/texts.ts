/**
 * The Persian texts that the browser tests look for or expect, written out once
 * here: a test that took them from the app could not catch a wrong one.
 */

export const YES = 'بله';
export const NO = 'خیر';
export const SAVE = 'ذخیره';
export const DELETE = 'حذف';

export const QUESTION = 'پیام ارسال شود؟';
export const DELETE_QUESTION = 'از حذف دستگاه مطمعن هستید ؟';
export const STORE_NEW_PASSWORD_QUESTION = 'رمز ذخیره شده این دستگاه هم تغییر کند؟';

export const NAME_FIELD = 'نام دستگاه';
export const SIMCARD_FIELD = 'شماره سیم کارت دستگاه';
export const PASS_FIELD = 'رمز دستگاه';
export const OLD_PASS_FIELD = 'رمز قدیم';
export const NEW_PASS_FIELD = 'رمز جدید';
export const PHONE_FIELD = 'شماره تلفن';

export const LIST_HEADER = 'لیست دستگاه ها';
export const ADD_BUTTON = '+ افزودن دستگاه جدید';
export const EDIT = 'ویرایش';
export const CHANGE_PASSWORD = 'تغییر رمز';
export const PASSWORD_DIALOG_TITLE = 'تغییر رمز دستگاه';

export const MANAGE_DEVICES = 'مدیریت دستگاه ها';
export const PHONES = 'مدیریت شماره تلفن ها';
export const ZONES = 'مدیریت زون ها';
export const REMOTES = 'مدیریت ریموت ها';
export const ALARM = 'مدیریت آژیر';
export const REPORTS = 'مدیریت گزارشات';
export const SIMCARD = 'مدیریت سیمکارت';
export const ABOUT = 'درباره ما';
export const ABOUT_TITLE = 'سیستم امنیتی Kestrivo';
export const CHOOSER_TITLE = 'انتخاب زون فعال';
export const FIRST_RELAY = 'خروجی ۱';

export const SENT = 'با موفقیت ارسال شد';
export const ADDED = 'با موفقیت اضافه شد';
export const EDITED = 'با موفقیت ویرایش شد';
export const EXIT_NOTICE = 'برای خروج مجدد فشار دهید';
export const NO_PERMISSION = 'برای ارسال پیامک نیاز به دسترسی ارسال پیامک دارید';
export const TOO_MANY = 'شما مجاز به افزودن 4 دستگاه هستید';
export const NO_ZONE_NUMBER = 'شماره زون را انتخاب کنید';

export const BACKUP_ROW = 'پشتیبان گیری';
export const BACKUP_PASSWORD_FIELD = 'رمز فایل پشتیبان';
export const BACKUP_REPEAT_FIELD = 'تکرار رمز فایل پشتیبان';
export const SAVE_BACKUP = 'ذخیره پشتیبان';
export const RESTORE_LINK = 'بازیابی از فایل پشتیبان';
export const RESTORE = 'بازیابی';

export const APP_LOCK = 'قفل برنامه';
export const APP_LOCKED = 'برنامه قفل است';
export const UNLOCK = 'باز کردن قفل';
export const NOT_CHECKED = 'تأیید هویت انجام نشد';
export const NO_PHONE_LOCK = 'برای قفل برنامه، ابتدا قفل صفحه گوشی را فعال کنید';

// The confirmation's two lines beneath its question.
export const ARM_LABEL = 'فعال سازی دزدگیر';
export const ZONE_3_LABEL = 'فعال سازی زون ۳';
export const RELAY_2_ON_LABEL = 'روشن کردن خروجی ۲';
export const PASSWORD_CHANGE_LABEL = 'تغییر رمز دستگاه';
// The name stands in a first-strong isolate, so nothing in it moves the text around it; the
// number's last four digits follow, in Persian digits.
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
export const targetLine = (name: string, sim: 1 | 2, simcard: string) =>
  `به: \u2068${name}\u2069 — سیمکارت ${PERSIAN[sim]} — ${[...simcard.slice(-4)].map((d) => PERSIAN[Number(d)]).join('')}`;

export const DISARM_LABEL = 'غیرفعال سازی دزدگیر';

// The alarm's surface; its title names the panel in an isolate.
export const ALARM_SILENCE = 'قطع صدا';
export const ALARM_CALL = 'تماس با دستگاه';
export const ALARM_DISARM = 'غیرفعال سازی…';
export const ALARM_CLOSE = 'بستن';
export const alarmTitle = (name: string) => `آژیر \u2068${name}\u2069`;

// The reply words: their settings row and dialog, and teaching them from the log.
export const REPLY_WORDS_ROW = 'کلمات پیام های دستگاه';
export const ARMED_FIELD = 'کلمات فعال';
export const WORDS_SAVED = 'کلمات ذخیره شد';
export const WORDS_PASSWORD = 'رمز دستگاه نباید در کلمات باشد';
export const TEACH_BUTTON = 'این پیام یعنی…';
export const MEANING_ALARM = 'آژیر';

export const PANEL_LOG_ROW = 'گزارش دستگاه';
export const CLOSE_CARD = 'بستن';

/** The phone's dialog with the steps to allow an SMS permission that Android no longer asks for. */
export const SETTINGS_HELP = {
  title: 'اجازه پیامک در تنظیمات گوشی',
  restricted: '«اجازه دادن به تنظیمات محدود» (Allow restricted settings)',
  open: 'باز کردن تنظیمات',
};

export const SENDING = 'در حال ارسال…';
export const UNKNOWN_OUTCOME_TOAST =
  'نتیجه ارسال معلوم نشد؛ پیش از ارسال دوباره پیام های گوشی را ببینید';

/** Under the receive switch while the phone has taken RECEIVE_SMS away. */
export const RECEIVE_REVOKED =
  'اجازه دریافت پیامک از برنامه گرفته شده است و پیام های دستگاه دریافت نمی شوند. برای دادن دوباره اجازه، کلید را روشن کنید یا در تنظیمات گوشی، بخش برنامه ها، هشدار من، مجوزها، به پیامک اجازه دهید.';
