/** Notices of the registration screen. */
export const NAME_TOO_SHORT = 'نام دستگاه وارد شده کوتاه است';
export const SIM_NUMBER_WRONG = 'شماره سیم کارت دستگاه اشتباه وارد شده است';
export const PASSWORD_LENGTH = 'پسورد دستگاه باید 4 رقم باشد';
export const NO_SENDING_SIM = 'سیمکارت فرستنده را انتخاب کنید';
export const DEVICE_ADDED = 'با موفقیت اضافه شد';
export const FOUR_DEVICES_ALLOWED = 'شما مجاز به افزودن 4 دستگاه هستید';
export const DEVICE_EDITED = 'با موفقیت ویرایش شد';
export const STORAGE_FAILED = 'خطا در دسترسی به حافظه گوشی';
