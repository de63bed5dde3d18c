/*
 * Checks what describeWidget makes of a panel's name, identity, log and words at a given time: a
 * title, a two-line status, the link of the widget's area and three buttons. The status puts the
 * state on its first line and the last exchange on its second. With null in place of a panel, the
 * same shape must come back with links that merely open the app.
 */
import type { LogEntry } from '@/registry/panelLog';
import { DEFAULT_WORDS } from '@/registry/panelWords';
import { parseHomeLink } from './homeLink';
import { describeWidget } from './widgetDescription';

const ID = '00112233aabbccdd';
// Local time, so the clock times hold in any time zone.
const NOW = new Date(2027, 0, 4, 14, 2).getTime();
/**
 * Carries text and digits that are easy to search for, so a leak of the reply into the description
 * shows up in the test on message text below.
 */
const SECRET_REPLY = 'Zone 3 open, password 4821';
const entries: LogEntry[] = [
  { kind: 'received', at: NOW - 3 * 60_000, text: SECRET_REPLY, messageId: 'm1' },
  { kind: 'sent', at: NOW - 4 * 60_000, label: 'x', text: 'STATUS', sim: 2, outcome: 'sent' },
];

describe("a widget's description", () => {
  it("shows the panel's name, its last exchange, and three buttons to its confirmations", () => {
    expect(
      describeWidget({ name: 'خانه', identity: ID, entries, words: DEFAULT_WORDS }, NOW),
    ).toEqual({
      title: 'خانه',
      status: 'وضعیت نامعلوم\nآخرین پاسخ دستگاه: ساعت ۱۳:۵۹',
      openUrl: `alarmremote://open?panel=${ID}`,
      buttons: [
        {
          label: 'فعال سازی',
          url: `alarmremote://confirm?action=arm&panel=${ID}`,
          description: 'فعال سازی دزدگیر — \u2068خانه\u2069',
        },
        {
          label: 'غیرفعال سازی',
          url: `alarmremote://confirm?action=disarm&panel=${ID}`,
          description: 'غیرفعال سازی دزدگیر — \u2068خانه\u2069',
        },
        {
          label: 'وضعیت',
          url: `alarmremote://confirm?action=status&panel=${ID}`,
          description: 'استعلام وضعیت دستگاه — \u2068خانه\u2069',
        },
      ],
    });
  });

  it('tells the state from the newest reply that meant one, never from a command sent', () => {
    const at = new Date(2027, 0, 4, 23, 41).getTime();
    // Newest first: a send at 23:42, a credit reply at 23:41:30, the disarmed reply at 23:41 and
    // an armed one at 23:40. The first two tell no state, so the third must decide, and the older
    // armed reply must not override it.
    const told: LogEntry[] = [
      { kind: 'sent', at: at + 60_000, label: 'x', text: '•••• ARM', sim: 1, outcome: 'sent' },
      { kind: 'received', at: at + 30_000, text: 'Credit 5000', messageId: 'm3' },
      { kind: 'received', at, text: 'SYSTEM DISARMED', messageId: 'm2' },
      { kind: 'received', at: at - 60_000, text: 'System armed', messageId: 'm1' },
    ];
    const status = (now: number) =>
      describeWidget({ name: 'خانه', identity: ID, entries: told, words: DEFAULT_WORDS }, now)
        .status;
    // Two minutes on it is 23:43 of the same day, so the hour alone is enough; 25 hours on it is
    // 00:41 two dates later.
    expect(status(at + 120_000).split('\n')[0]).toBe('غیرفعال — ساعت ۲۳:۴۱');
    // Older than a day, with its date.
    expect(status(at + 25 * 3_600_000).split('\n')[0]).toBe('غیرفعال — ۱۴۰۵/۱۰/۱۴ ساعت ۲۳:۴۱');
  });

  it('shows a name stored before the filter grew without what would turn its text around', () => {
    const title = describeWidget(
      { name: 'خانه\u2069\u202e ۲\u{e0041}', identity: ID, entries, words: DEFAULT_WORDS },
      NOW,
    );
    expect(title.title).toBe('خانه ۲');
  });

  it('holds no message text and no password, and every button opens a link of ours', () => {
    const description = describeWidget(
      { name: 'خانه', identity: ID, entries, words: DEFAULT_WORDS },
      NOW,
    );
    // The whole description is searched as JSON, so the labels and links are covered along with
    // the status.
    const text = JSON.stringify(description);
    expect(text).not.toContain('Zone');
    expect(text).not.toContain('4821');
    expect(text).not.toContain('STATUS');
    for (const button of description.buttons) expect(parseHomeLink(button.url)).not.toBeNull();
  });

  it('of a panel that is gone says so, and its buttons open the app only', () => {
    const description = describeWidget(null, NOW);
    expect(description.status).toBe('این دستگاه حذف شده است');
    expect(description.buttons.map((b) => b.label)).toEqual(['فعال سازی', 'غیرفعال سازی', 'وضعیت']);
    // The area and all three buttons must parse to a plain open request: a confirm link would have
    // no panel to name and would fall to the selected one.
    for (const url of [description.openUrl, ...description.buttons.map((b) => b.url)]) {
      expect(parseHomeLink(url)).toEqual({ kind: 'open' });
    }
  });
});
