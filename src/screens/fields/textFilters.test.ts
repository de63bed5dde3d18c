import { digitsOnly, serviceCodeOnly, toAsciiDigits, toPersianDigits } from './textFilters';

describe('text filters', () => {
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢', '0912'],
    ['12۳٤', '1234'],
    ['abc', 'abc'],
  ])('toAsciiDigits(%s) is %s', (typed, ascii) => {
    expect(toAsciiDigits(typed)).toBe(ascii);
  });

  it.each([
    ['0912-345 6789', '09123456789'],
    ['+98 (912) ۳۴۵', '98912345'],
    ['*#', ''],
  ])('digitsOnly(%s) is %s', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it('keeps digits, "*" and "#" of a service code', () => {
    expect(serviceCodeOnly('*۱۴۰*#ab 1#')).toBe('*140*#1#');
  });

  it('writes labels with Persian digits', () => {
    expect(toPersianDigits('حافظه 12')).toBe('حافظه ۱۲');
    expect(toPersianDigits(10)).toBe('۱۰');
  });
});
