import type { LogEntry } from '@/registry/panelLog';
import { parseHomeLink } from './homeLink';
import { describeWidget } from './widgetDescription';

const ID = '00112233aabbccdd';
const NOW = 1_800_000_000_000;
const SECRET_REPLY = 'Zone 3 open, password 4821';
const entries: LogEntry[] = [
  { kind: 'received', at: NOW - 3 * 60_000, text: SECRET_REPLY, messageId: 'm1' },
  { kind: 'sent', at: NOW - 4 * 60_000, label: 'x', text: 'STATUS', sim: 2, outcome: 'sent' },
];

describe("a widget's description", () => {
  it("shows the panel's name, its last exchange, and three buttons to its confirmations", () => {
    expect(describeWidget({ name: 'خانه', identity: ID, entries }, NOW)).toEqual({
      title: 'خانه',
      status: 'آخرین پاسخ دستگاه: ۳ دقیقه پیش',
      buttons: [
        { label: 'فعال سازی', url: `alarmremote://confirm?action=arm&panel=${ID}` },
        { label: 'غیرفعال سازی', url: `alarmremote://confirm?action=disarm&panel=${ID}` },
        { label: 'وضعیت', url: `alarmremote://confirm?action=status&panel=${ID}` },
      ],
    });
  });

  it('holds no message text and no password, and every button opens a link of ours', () => {
    const description = describeWidget({ name: 'خانه', identity: ID, entries }, NOW);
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
    for (const button of description.buttons) {
      expect(parseHomeLink(button.url)).toEqual({ kind: 'open' });
    }
  });
});
