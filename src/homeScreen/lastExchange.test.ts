/*
 * Checks the sentence lastExchange makes of a panel's log: which entry it picks, and how that
 * entry's time is written against a given now. The helpers build entries from local clock times in
 * January 2027, and every log is listed newest first, as the function takes the first entry that
 * counts.
 */
import type { LogEntry } from '@/registry/panelLog';
import { lastExchange } from './lastExchange';

// Local times, so the table holds in any time zone: 4 January 2027 (14 Dey 1405), 14:02.
const NOW = new Date(2027, 0, 4, 14, 2, 30).getTime();
const at = (day: number, hours: number, minutes: number) =>
  new Date(2027, 0, day, hours, minutes).getTime();

const reply = (time: number): LogEntry => ({
  kind: 'received',
  at: time,
  text: 'ARMED',
  messageId: `m${time}`,
});
const sent = (time: number, outcome: 'sent' | 'failed' | 'unknown' = 'sent'): LogEntry => ({
  kind: 'sent',
  at: time,
  label: 'فعال سازی دزدگیر',
  text: 'ARM ••••',
  sim: 1,
  outcome,
});

describe("a panel's last exchange", () => {
  // A failed or unknown send is passed over, not treated as the end of the search: with one at
  // 14:01 and a reply at 10:00, the reply is told.
  it.each<[string, LogEntry[], string]>([
    ['an empty log', [], 'هنوز پیامی رد و بدل نشده'],
    [
      'a reply, newest',
      [reply(at(4, 13, 59)), sent(at(4, 13, 57))],
      'آخرین پاسخ دستگاه: ساعت ۱۳:۵۹',
    ],
    [
      'a send after the reply',
      [sent(at(4, 14, 0)), reply(at(4, 9, 5))],
      'ارسال شد ساعت ۱۴:۰۰؛ هنوز پاسخی نیامده',
    ],
    // A failed send never left the phone, and an unknown one may not have: neither is "sent".
    [
      'a failed send after a reply',
      [sent(at(4, 14, 1), 'failed'), reply(at(4, 10, 0))],
      'آخرین پاسخ دستگاه: ساعت ۱۰:۰۰',
    ],
    [
      'an unknown send after a send of another day',
      [sent(at(4, 14, 1), 'unknown'), sent(at(2, 8, 30))],
      'ارسال شد ۱۴۰۵/۱۰/۱۲ ساعت ۰۸:۳۰؛ هنوز پاسخی نیامده',
    ],
    [
      'only failed sends',
      [sent(at(4, 14, 1), 'failed'), sent(at(4, 14, 0), 'unknown')],
      'هنوز پیامی رد و بدل نشده',
    ],
  ])('%s', (_, entries, expected) => {
    expect(lastExchange(entries, NOW)).toBe(expected);
  });

  // The date appears whenever the calendar day differs from that of NOW, however short the gap:
  // 23:59 on the 3rd has one, 00:00 on the 4th has none.
  it.each<[string, number, string]>([
    ['midnight today', at(4, 0, 0), 'ساعت ۰۰:۰۰'],
    ['a minute before midnight', at(3, 23, 59), '۱۴۰۵/۱۰/۱۳ ساعت ۲۳:۵۹'],
    ['last year', new Date(2026, 0, 4, 14, 2).getTime(), '۱۴۰۴/۱۰/۱۴ ساعت ۱۴:۰۲'],
    // The clock was set back after the reply: its own day and time, never an age.
    ['later today than the clock', at(4, 18, 45), 'ساعت ۱۸:۴۵'],
    ['tomorrow by the clock', at(5, 9, 0), '۱۴۰۵/۱۰/۱۵ ساعت ۰۹:۰۰'],
  ])('tells a reply of %s by the clock', (_, time, when) => {
    expect(lastExchange([reply(time)], NOW)).toBe(`آخرین پاسخ دستگاه: ${when}`);
  });

  it('says the same between two drawings, where an age would have grown stale', () => {
    // Both readings, at 14:02 and 14:32, fall on the reply's own day, so no date comes in between
    // them.
    const entries = [reply(at(4, 13, 0))];
    expect(lastExchange(entries, NOW + 30 * 60_000)).toBe(lastExchange(entries, NOW));
  });
});
