import { toPersianDigits } from './persianDigits';

describe('toPersianDigits', () => {
  it('writes labels with Persian digits', () => {
    expect(toPersianDigits('حافظه 12')).toBe('حافظه ۱۲');
    expect(toPersianDigits(10)).toBe('۱۰');
  });
});
