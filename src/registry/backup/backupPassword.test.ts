import { backupPasswordProblem } from './backupPassword';

const both = (password: string) => backupPasswordProblem(password, password);

describe("a backup password's visible characters", () => {
  it.each([
    ['Hangul fillers U+3164', 'abc\u3164\u3164\u3164\u3164\u3164\u3164\u3164'],
    ['Hangul fillers U+115F and U+1160', 'abc\u115f\u1160\u115f\u1160\u115f\u1160\u115f'],
    ['halfwidth Hangul fillers U+FFA0', 'abc\uffa0\uffa0\uffa0\uffa0\uffa0\uffa0\uffa0'],
    ['blank Braille cells U+2800', 'abc\u2800\u2800\u2800\u2800\u2800\u2800\u2800'],
    ['variation selectors', 'abc\ufe0f\ufe0e\ufe0f\ufe0e\ufe0f\ufe0e\ufe0f'],
    ['combining grapheme joiners', 'abc\u034f\u034f\u034f\u034f\u034f\u034f\u034f'],
    ['tag characters', 'abc\u{e0061}\u{e0062}\u{e0063}\u{e0064}\u{e0065}\u{e0066}\u{e0067}'],
  ])('do not count %s', (_case, password) => {
    expect(both(password)).toBe('short');
  });

  it.each([
    ['ASCII', '1234567890'],
    ['Persian', '۱۲۳۴۵۶۷۸۹۰'],
    ['fullwidth', '１２３４５６７８９０'],
    ['Devanagari', '१२३४५६७८९०'],
    ['Bengali and Thai together', '১২৩৪৫๑๒๓๔๕'],
  ])('counts %s digits as digits alone', (_case, password) => {
    expect(both(password)).toBe('digits-only');
  });

  it.each([
    ['letters among digits', '12345abcde'],
    ['a Persian word among fullwidth digits', '１２３４５خانه۲'],
  ])('takes %s', (_case, password) => {
    expect(both(password)).toBeNull();
  });
});
