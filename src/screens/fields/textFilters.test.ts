import { digitsOnly, serviceCodeOnly, singleLine } from './textFilters';

describe('text filters', () => {
  it.each([
    ['0912-345 6789', '09123456789'],
    ['+98 (912) ۳۴۵', '98912345'],
    ['*#', ''],
  ])('digitsOnly(%s) is %s', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it.each([
    ['a pasted line break', 'در\nورودی', 'درورودی'],
    ['Windows line ends', 'a\r\nb\r\n', 'ab'],
    ['a tab, NUL, DEL and a C1 control', '\ta\u0000b\u007fc\u0085', 'abc'],
    ['the line and paragraph separators', 'a\u2028b\u2029c', 'abc'],
    ['spaces, "=" and ","', ' a = b, c ', ' a = b, c '],
    ['the ZWNJ of a Persian word', 'می\u200cروم', 'می\u200cروم'],
    ['emoji, one joined by ZWJ', '😀👩\u200d👧', '😀👩\u200d👧'],
    ['Persian digits, kept as typed', 'زون ۱', 'زون ۱'],
  ])('singleLine drops control characters and line breaks only: %s', (_case, typed, kept) => {
    expect(singleLine(typed)).toBe(kept);
  });

  it('keeps digits, "*" and "#" of a service code', () => {
    expect(serviceCodeOnly('*۱۴۰*#ab 1#')).toBe('*140*#1#');
  });
});
