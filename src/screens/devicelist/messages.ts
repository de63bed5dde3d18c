/** Notices of the device list and its password dialog. */
export const STORAGE_FAULT_TOAST = 'خطا در دسترسی به حافظه گوشی';
export const OLD_PASSWORD_MISSING_TOAST = 'گذرواژه قبلی را وارد کنید';
export const NEW_PASSWORD_MISSING_TOAST = 'گذرواژه جدید را وارد کنید';
export const PASSWORD_LENGTH_TOAST = 'پسورد دستگاه باید 4 رقم باشد';
export const UPDATE_STORED_PASSWORD_QUESTION = 'رمز ذخیره شده این دستگاه هم تغییر کند؟';
