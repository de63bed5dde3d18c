import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import { B, compactOf } from '@/testUtils/records';
import { startedWith, storedIdentities } from '@/testUtils/panels';
import WidgetConfiguration from './WidgetConfiguration';

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function open(entries: Record<string, string>) {
  await startedWith(entries);
  const finish = jest.fn();
  render(<WidgetConfiguration widgetId={12} finish={finish} />);
  await settle();
  return finish;
}

const lockOn = JSON.stringify({ lockOnOpen: true, lockBeforeDisarm: false });

describe("a widget's configuration", () => {
  it('lists the stored panels; a choice is stored once and ends it', async () => {
    const finish = await open(compactOf('AB'));
    expect(screen.getByText('دستگاه این ابزارک را انتخاب کنید')).toBeTruthy();
    fireEvent.press(screen.getByText('Shop 2'));
    fireEvent.press(screen.getByText('خانه'));
    await settle();
    expect(finish.mock.calls).toEqual([[true]]);
    const [, shop] = await storedIdentities();
    expect(JSON.parse(testStorage.entries().widgets ?? '{}')).toEqual({ '12': shop });
  });

  it('stores the panel tapped, by its identity, when two share a name', async () => {
    const twin = JSON.stringify({ ...JSON.parse(B), name: 'خانه' });
    const finish = await open({ ...compactOf('A'), '2': twin });
    const rows = screen.getAllByText('خانه');
    expect(rows).toHaveLength(2);
    fireEvent.press(rows[1] as (typeof rows)[number]);
    await settle();
    expect(finish.mock.calls).toEqual([[true]]);
    const [, second] = await storedIdentities();
    expect(JSON.parse(testStorage.entries().widgets ?? '{}')).toEqual({ '12': second });
  });

  it('ends without a choice on "انصراف", and says so when no panel is stored', async () => {
    const finish = await open({});
    expect(screen.getByText('دستگاهی ثبت نشده است')).toBeTruthy();
    fireEvent.press(screen.getByText('انصراف'));
    expect(finish.mock.calls).toEqual([[false]]);
    expect(testStorage.entries().widgets).toBeUndefined();
  });

  it.each([
    ['passes', 'success', true],
    ['fails', 'fail', false],
    ['is cancelled', 'cancel', false],
  ] as const)(
    'with the lock on open asks the owner first; when it %s',
    async (_, answer, shown) => {
      getPhone().setAuthentication({ answer });
      const finish = await open(compactOf('A', { appLock: lockOn }));
      expect(getPhone().authRequests.map((r) => r.prompt)).toEqual([
        'تأیید هویت برای باز کردن برنامه',
      ]);
      expect(screen.queryByText('خانه') !== null).toBe(shown);
      expect(finish.mock.calls).toEqual(shown ? [] : [[false]]);
    },
  );
});
