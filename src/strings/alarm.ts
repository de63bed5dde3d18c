import { isolated } from './nameText';

/** The alarm's surface, its notification and the settings of its channel. */
export const alarmTexts = {
  silence: 'قطع صدا',
  call: 'تماس با دستگاه',
  disarm: 'غیرفعال سازی…',
  close: 'بستن',
  /** Under the newest reply when the panel sent more than one. */
  moreReplies: (count: string) => `و ${count} پیام دیگر`,
} as const;

/** The alarm's title: "آژیر" and the panel's name in its isolate. */
export const alarmTitle = (name: string) => `آژیر ${isolated(name)}`;
