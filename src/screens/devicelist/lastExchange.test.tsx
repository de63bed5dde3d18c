import { act, screen } from '@testing-library/react-native';

import { appendToPanelLog } from '@/registry/panelLog/logCode';
import { A, B, C, compactOf } from '@/testUtils/records';
import { flush, openList } from '@/testUtils/deviceList';
import { AGE_REFRESH_MS } from './useLastExchanges';

const exchanges = () =>
  screen.getAllByTestId('last-exchange').map((line) => String(line.props.children));

describe("each row's last exchange", () => {
  it("is under each panel's name, follows its log, and ages while shown", async () => {
    jest.useFakeTimers({ doNotFake: ['setTimeout'] });
    const now = Date.now();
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
      'آخرین پاسخ دستگاه: ۳ دقیقه پیش',
      'ارسال شد ۲ دقیقه پیش؛ هنوز پاسخی نیامده',
      'هنوز پیامی رد و بدل نشده',
    ]);

    await act(() =>
      appendToPanelLog(JSON.parse(C), { kind: 'received', at: now, text: 'OK', messageId: 'm2' }),
    );
    await flush();
    expect(exchanges()[2]).toBe('آخرین پاسخ دستگاه: همین الان');

    jest.setSystemTime(now + 60 * 60_000);
    act(() => jest.advanceTimersByTime(AGE_REFRESH_MS));
    await flush();
    expect(exchanges()[0]).toBe('آخرین پاسخ دستگاه: ۱ ساعت پیش');
    jest.useRealTimers();
  });
});
