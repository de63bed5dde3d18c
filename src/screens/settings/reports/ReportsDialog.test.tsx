import { screen } from '@testing-library/react-native';

import { dialogFixture, press, staged, toasts } from '@/testUtils/settings';

const openReports = dialogFixture('مدیریت گزارشات');

describe('the report dialog', () => {
  it('shows its title and three buttons', () => {
    openReports();
    expect(screen.getByText('مدیریت گزارشات')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it.each([
    ['فعال/غیرفعال کردن گزارش محرمانه', 'REPORT'],
    ['فعال/غیرفعال کردن هشدار قطع برق', 'AC'],
    ['فعال/غیرفعال کردن هشدار قطع بلندگو', 'SPEAKER'],
  ])('"%s" stages %s with the password on every press', (label, text) => {
    const { sendCommand } = openReports();
    press(label);
    press(label);
    expect(staged(sendCommand)).toEqual([{ text }, { text }]);
    expect(toasts()).toEqual([]);
  });
});
