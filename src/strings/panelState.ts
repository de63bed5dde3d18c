import { toPersianDigits } from './persianDigits';
import { toSolarHijri } from './solarHijri';

type Meaning = 'alarm' | 'armed' | 'disarmed';

/** What each state is called wherever it shows. */
export const stateWords: Readonly<Record<Meaning, string>> = {
  armed: 'فعال',
  disarmed: 'غیرفعال',
  alarm: 'آژیر',
};

export const unknownState = 'وضعیت نامعلوم';

const DAY = 24 * 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The state as a line: "فعال — ساعت ۲۳:۴۱" within a day of `now` (either
 * way: the clock may have been set back), with the solar Hijri date before the time otherwise, in
 * Persian digits; "وضعیت نامعلوم" while no reply has told it.
 */
export function stateText(state: { meaning: Meaning; at: number } | null, now: number): string {
  if (state === null) return unknownState;
  const d = new Date(state.at);
  const time = `ساعت ${two(d.getHours())}:${two(d.getMinutes())}`;
  if (Math.abs(now - state.at) < DAY)
    return toPersianDigits(`${stateWords[state.meaning]} — ${time}`);
  const { year, month, day } = toSolarHijri(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return toPersianDigits(
    `${stateWords[state.meaning]} — ${year}/${two(month)}/${two(day)} ${time}`,
  );
}

/** What a screen reader says of the state. */
export const stateLabel = (line: string) => `وضعیت دستگاه: ${line}`;
