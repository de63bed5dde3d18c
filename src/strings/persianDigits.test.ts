import { toAsciiDigits, toPersianDigits } from './persianDigits';

describe('toPersianDigits', () => {
  it('writes labels with Persian digits', () => {
    expect(toPersianDigits('حافظه 12')).toBe('حافظه ۱۲');
    expect(toPersianDigits(10)).toBe('۱۰');
  });
});

describe('toAsciiDigits', () => {
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢', '0912'],
    ['12۳٤', '1234'],
    ['abc', 'abc'],
  ])('toAsciiDigits(%s) is %s', (typed, ascii) => {
    expect(toAsciiDigits(typed)).toBe(ascii);
  });
});
