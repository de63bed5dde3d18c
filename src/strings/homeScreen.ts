import { isolated } from './nameText';
import { clockTime, logDate } from './panelLog';

/** The widgets, the launcher shortcuts and the links from outside the app. */
export const homeScreenTexts = {
  invalidLinkToast: 'پیوند نامعتبر است',
  armButton: 'فعال سازی',
  disarmButton: 'غیرفعال سازی',
  statusButton: 'وضعیت',
  deletedPanel: 'این دستگاه حذف شده است',
  noExchange: 'هنوز پیامی رد و بدل نشده',
  /** The title of a widget whose panel is gone: the app's name under its icon. */
  appName: 'هشدار من',
  /** The widget's configuration. */
  chooseTitle: 'دستگاه این ابزارک را انتخاب کنید',
  noPanels: 'دستگاهی ثبت نشده است',
  cancel: 'انصراف',
} as const;

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * When, on the phone's clock: "ساعت ۱۴:۰۲" today, with the solar Hijri date
 * before it on another day. A time of day, unlike an age, stays true between
 * two drawings of a widget.
 */
export function exchangeTime(at: number, now: number): string {
  const time = `ساعت ${clockTime(at)}`;
  return sameDay(new Date(at), new Date(now)) ? time : `${logDate(at)} ${time}`;
}

/** The panel's newest reply. */
export const lastReplyText = (at: number, now: number) =>
  `آخرین پاسخ دستگاه: ${exchangeTime(at, now)}`;

/** A command went and no reply has come since. */
export const sentNoReplyText = (at: number, now: number) =>
  `ارسال شد ${exchangeTime(at, now)}؛ هنوز پاسخی نیامده`;

/** A launcher shortcut: what it does, and for which panel (its name in an isolate, as beside any text). */
export const shortcutLabel = (action: string, panelName: string) =>
  `${action} — ${isolated(panelName)}`;
