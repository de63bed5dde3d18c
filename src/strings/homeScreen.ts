import { isolated } from './nameText';
import { toPersianDigits } from './persianDigits';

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

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago, as a person says it: under a minute "همین الان", then whole
 * minutes, hours or days, in Persian digits. A time ahead of the clock (the
 * clock was set back) is "همین الان" too.
 */
export function agoText(elapsedMs: number): string {
  if (elapsedMs < MINUTE) return 'همین الان';
  if (elapsedMs < HOUR) return `${toPersianDigits(Math.floor(elapsedMs / MINUTE))} دقیقه پیش`;
  if (elapsedMs < DAY) return `${toPersianDigits(Math.floor(elapsedMs / HOUR))} ساعت پیش`;
  return `${toPersianDigits(Math.floor(elapsedMs / DAY))} روز پیش`;
}

/** The panel's newest reply. */
export const lastReplyText = (elapsedMs: number) => `آخرین پاسخ دستگاه: ${agoText(elapsedMs)}`;

/** A command went and no reply has come since. */
export const sentNoReplyText = (elapsedMs: number) =>
  `ارسال شد ${agoText(elapsedMs)}؛ هنوز پاسخی نیامده`;

/** A launcher shortcut: what it does, and for which panel (its name in an isolate, as beside any text). */
export const shortcutLabel = (action: string, panelName: string) =>
  `${action} — ${isolated(panelName)}`;
