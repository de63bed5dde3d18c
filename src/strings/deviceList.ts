import { isolated } from './nameText';

/** The device list, its rows and the password dialog. */
export const deviceListTexts = {
  header: 'لیست دستگاه ها',
  // The leading space is part of the text as shown.
  addDeviceButton: ' + افزودن دستگاه جدید',
  editButton: 'ویرایش',
  changePasswordButton: 'تغییر رمز',
  passwordDialogHeader: 'تغییر رمز دستگاه',
  oldPasswordPlaceholder: 'رمز قدیم',
  newPasswordPlaceholder: 'رمز جدید',
  oldPasswordMissingToast: 'گذرواژه قبلی را وارد کنید',
  newPasswordMissingToast: 'گذرواژه جدید را وارد کنید',
  /** Asked after a password change was sent. */
  updateStoredPasswordQuestion: 'رمز ذخیره شده این دستگاه هم تغییر کند؟',
} as const;

/** A row's buttons for a screen reader, named with the device. */
export const editDeviceLabel = (name: string) => `ویرایش ${name}`;
export const changePasswordLabel = (name: string) => `تغییر رمز ${name}`;

/** What a screen reader calls the password dialog: whose password it changes. */
export const passwordDialogLabel = (name: string) => `تغییر رمز دستگاه ${isolated(name)}`;

/** After "بله" to the follow-up: the stored record carries the new password now. */
export const storedPasswordUpdatedToast = (name: string) =>
  `رمز ذخیره شده دستگاه ${isolated(name)} به روز شد`;
