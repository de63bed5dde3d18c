import { toPersianDigits } from './persianDigits';
import { toSolarHijri } from './solarHijri';

/** The panel's log screen, its receive switch, and the card of a reply. */
export const panelLogTexts = {
  /** The settings row and the screen's title. */
  title: 'گزارش دستگاه',
  receiveSwitch: 'دریافت پیام های دستگاه',
  clearButton: 'پاک کردن گزارش',
  clearQuestion: 'گزارش این دستگاه پاک شود؟',
  empty: 'گزارشی ثبت نشده است',
  noDevice: 'دستگاهی انتخاب نشده است',
  receiveRefusedToast: 'بدون اجازه دریافت پیامک، پیام های دستگاه دریافت نمی شوند',
  sentMark: 'ارسال',
  receivedMark: 'دریافت',
  outcomeSent: 'ارسال شد',
  outcomeUnknown: 'نتیجه ارسال معلوم نیست',
  failedNoSim: 'ناموفق: سیمکارت در این درگاه نیست',
  failedNoNetwork: 'ناموفق: شبکه تلفن همراه در دسترس نیست',
  failedOther: 'ناموفق',
  replyTitle: 'پیام دستگاه',
  /** The card of a reply from a panel other than the one Home shows. */
  otherPanelNote: 'این پیام از دستگاهی غیر از دستگاه انتخاب شده است',
  close: 'بستن',
  back: 'بازگشت',
} as const;

/** The explanation before the prompts for receiving SMS and posting notifications. */
export const receivePermissionTexts = {
  title: 'اجازه دریافت پیامک',
  message:
    'برای نمایش پاسخ ها و هشدارهای دستگاه، برنامه باید پیامک های دستگاه های ثبت شده را دریافت کند و اعلان نشان دهد',
  buttonNeutral: 'بعدا بپرس',
  buttonNegative: 'رد',
  buttonPositive: 'تایید',
} as const;

export const simSlotLine = (sim: 1 | 2) => `سیمکارت ${toPersianDigits(sim)}`;

const two = (n: number) => String(n).padStart(2, '0');

/** An entry's time on the phone's clock: the solar Hijri date and the time, in Persian digits. */
export function logTime(at: number): string {
  const d = new Date(at);
  const { year, month, day } = toSolarHijri(d.getFullYear(), d.getMonth() + 1, d.getDate());
  const date = `${year}/${two(month)}/${two(day)}`;
  return toPersianDigits(`${date} ${two(d.getHours())}:${two(d.getMinutes())}`);
}
