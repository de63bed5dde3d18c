import { cutName, isolated } from './nameText';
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
  /** Under the switch, while receiving is on but the phone took RECEIVE_SMS away. */
  receiveRevoked:
    'اجازه دریافت پیامک از برنامه گرفته شده است و پیام های دستگاه دریافت نمی شوند. برای دادن دوباره اجازه، کلید را روشن کنید یا در تنظیمات گوشی، بخش برنامه ها، هشدار من، مجوزها، به پیامک اجازه دهید.',
  sentMark: 'ارسال',
  receivedMark: 'دریافت',
  outcomeSent: 'ارسال شد',
  outcomeUnknown: 'نتیجه ارسال معلوم نیست',
  failedNoSim: 'ناموفق: سیمکارت در این درگاه نیست',
  failedNoNetwork: 'ناموفق: شبکه تلفن همراه در دسترس نیست',
  failedOther: 'ناموفق',
  /** The card of the replies not yet seen. */
  replyTitle: 'پیام های دستگاه',
  /** Above the replies of a panel other than the one Home shows. */
  otherPanelNote: 'این پیام ها از دستگاهی غیر از دستگاه انتخاب شده است',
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

/** The time of day on the phone's clock, in Persian digits: "۲۳:۴۱". */
export function clockTime(at: number): string {
  const d = new Date(at);
  return toPersianDigits(`${two(d.getHours())}:${two(d.getMinutes())}`);
}

/** Whose reply and when, as a screen reader says it: "پاسخ خانه، ساعت ۲۳:۴۱". */
export const replyHeading = (name: string, at: number) =>
  `پاسخ ${isolated(name)}، ساعت ${clockTime(at)}`;

const LABEL_TEXT_MAX = 40;

/**
 * What a screen reader calls the card: each panel's newest reply, its text
 * cut short ("پاسخ خانه، ساعت ۲۳:۴۱: SYSTEM ARMED؛ …").
 */
export function replyCardLabel(
  newestOfEach: readonly { name: string; at: number; text: string }[],
): string {
  return newestOfEach
    .map(({ name, at, text }) => {
      const shown = text.length > LABEL_TEXT_MAX ? `${cutName(text, LABEL_TEXT_MAX)}…` : text;
      return `${replyHeading(name, at)}: ${shown}`;
    })
    .join('؛ ');
}

/** One reply, read out whole. */
export const replySpoken = (name: string, at: number, text: string) =>
  `${replyHeading(name, at)}: ${text}`;

/** The solar Hijri date of a time on the phone's clock, in Persian digits ("۱۴۰۵/۱۰/۱۴"). */
export function logDate(at: number): string {
  const d = new Date(at);
  const { year, month, day } = toSolarHijri(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return toPersianDigits(`${year}/${two(month)}/${two(day)}`);
}

/** An entry's time on the phone's clock: the solar Hijri date and the time, in Persian digits. */
export const logTime = (at: number) => `${logDate(at)} ${clockTime(at)}`;
