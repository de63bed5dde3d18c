import { act, screen } from '@testing-library/react-native';

import { appendToPanelLog } from '@/registry/panelLog/logCode';
import { A, B, C, compactOf } from '@/testUtils/records';
import { flush, openList } from '@/testUtils/deviceList';
import { startedWith } from '@/testUtils/panels';
import { AGE_REFRESH_MS } from './useLastExchanges';

const exchanges = () =>
  screen.getAllByTestId('last-exchange').map((line) => String(line.props.children));

describe("each row's last exchange", () => {
  it("is under each panel's name, follows its log, and gains its date once the day turns", async () => {
    jest.useFakeTimers({ doNotFake: ['setTimeout'] });
    // Local times, so the clock times hold in any time zone.
    const now = new Date(2027, 0, 4, 23, 50).getTime();
    jest.setSystemTime(now);
    await startedWith(compactOf('ABC'));
    await appendToPanelLog(JSON.parse(A), {
      kind: 'received',
      at: now - 3 * 60_000,
      text: 'ARMED',
      messageId: 'm1',
    });
    await appendToPanelLog(JSON.parse(B), {
      kind: 'sent',
      at: now - 2 * 60_000,
      label: 'فعال سازی دزدگیر',
      text: 'ARM ••••',
      sim: 2,
      outcome: 'sent',
    });
    await openList(compactOf('ABC'), JSON.parse(A));
    expect(exchanges()).toEqual([
      'آخرین پاسخ دستگاه: ساعت ۲۳:۴۷',
      'ارسال شد ساعت ۲۳:۴۸؛ هنوز پاسخی نیامده',
      'هنوز پیامی رد و بدل نشده',
    ]);

    await act(() =>
      appendToPanelLog(JSON.parse(C), { kind: 'received', at: now, text: 'OK', messageId: 'm2' }),
    );
    await flush();
    expect(exchanges()[2]).toBe('آخرین پاسخ دستگاه: ساعت ۲۳:۵۰');

    jest.setSystemTime(now + 60 * 60_000);
    act(() => jest.advanceTimersByTime(AGE_REFRESH_MS));
    await flush();
    expect(exchanges()[0]).toBe('آخرین پاسخ دستگاه: ۱۴۰۵/۱۰/۱۴ ساعت ۲۳:۴۷');
    jest.useRealTimers();
  });
});
