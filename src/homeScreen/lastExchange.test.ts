import type { LogEntry } from '@/registry/panelLog';
import { lastExchange } from './lastExchange';

const NOW = 1_800_000_000_000;
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const DAY = 24 * H;

const reply = (ago: number): LogEntry => ({
  kind: 'received',
  at: NOW - ago,
  text: 'ARMED',
  messageId: `m${ago}`,
});
const sent = (ago: number, outcome: 'sent' | 'failed' | 'unknown' = 'sent'): LogEntry => ({
  kind: 'sent',
  at: NOW - ago,
  label: 'فعال سازی دزدگیر',
  text: 'ARM ••••',
  sim: 1,
  outcome,
});

describe("a panel's last exchange", () => {
  it.each<[string, LogEntry[], string]>([
    ['an empty log', [], 'هنوز پیامی رد و بدل نشده'],
    ['a reply, newest', [reply(3 * MIN), sent(5 * MIN)], 'آخرین پاسخ دستگاه: ۳ دقیقه پیش'],
    [
      'a send after the reply',
      [sent(2 * MIN), reply(9 * MIN)],
      'ارسال شد ۲ دقیقه پیش؛ هنوز پاسخی نیامده',
    ],
    ['a send alone', [sent(2 * MIN)], 'ارسال شد ۲ دقیقه پیش؛ هنوز پاسخی نیامده'],
    // A failed send never left the phone, and an unknown one may not have: neither is "sent".
    [
      'a failed send after a reply',
      [sent(MIN, 'failed'), reply(4 * H)],
      'آخرین پاسخ دستگاه: ۴ ساعت پیش',
    ],
    [
      'an unknown send after a send',
      [sent(MIN, 'unknown'), sent(2 * DAY)],
      'ارسال شد ۲ روز پیش؛ هنوز پاسخی نیامده',
    ],
    [
      'only failed sends',
      [sent(MIN, 'failed'), sent(2 * MIN, 'unknown')],
      'هنوز پیامی رد و بدل نشده',
    ],
  ])('%s', (_, entries, expected) => {
    expect(lastExchange(entries, NOW)).toBe(expected);
  });

  it.each<[string, number, string]>([
    ['0 s', 0, 'همین الان'],
    ['59 s', 59 * S, 'همین الان'],
    ['1 min', MIN, '۱ دقیقه پیش'],
    ['1 min 59 s', 2 * MIN - S, '۱ دقیقه پیش'],
    ['59 min', 59 * MIN, '۵۹ دقیقه پیش'],
    ['59 min 59 s', H - S, '۵۹ دقیقه پیش'],
    ['1 h', H, '۱ ساعت پیش'],
    ['23 h 59 min', DAY - MIN, '۲۳ ساعت پیش'],
    ['1 day', DAY, '۱ روز پیش'],
    ['12 days', 12 * DAY, '۱۲ روز پیش'],
    // The clock was set back after the reply.
    ['ahead of the clock', -5 * MIN, 'همین الان'],
  ])('tells an age of %s in Persian', (_, ago, age) => {
    expect(lastExchange([reply(ago)], NOW)).toBe(`آخرین پاسخ دستگاه: ${age}`);
  });
});
