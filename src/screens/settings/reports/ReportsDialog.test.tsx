import { screen } from '@testing-library/react-native';

import { press, renderSetting, staged, toasts } from '@/testUtils/settings';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the report dialog', () => {
  it('shows its title and three buttons', () => {
    renderSetting();
    press('مدیریت گزارشات');
    expect(screen.getByText('مدیریت گزارشات')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it.each([
    ['فعال/غیرفعال کردن گزارش محرمانه', 'REPORT'],
    ['فعال/غیرفعال کردن هشدار قطع برق', 'AC'],
    ['فعال/غیرفعال کردن هشدار قطع بلندگو', 'SPEAKER'],
  ])('"%s" stages %s with the password on every press', (label, text) => {
    const { sendCommand } = renderSetting();
    press('مدیریت گزارشات');
    press(label);
    press(label);
    expect(staged(sendCommand)).toEqual([{ text }, { text }]);
    expect(toasts()).toEqual([]);
  });
});
