import fc from 'fast-check';

import { remoteName, zoneName } from '@/command';
import { limitName } from './nameLength';

describe('limitName', () => {
  it.each([
    ['a pasted line break', 'در\nورودی', 'درورودی'],
    ['a line break past the limit', 'abcdefghi\njk', 'abcdefghij'],
    ['a tab and the line separator', 'a\tb\u2028c', 'abc'],
    ['Persian with a ZWNJ', 'می\u200cخانه', 'می\u200cخانه'],
    ['"=" and ","', 'a=b,c', 'a=b,c'],
    ['eleven characters', 'abcdefghijk', 'abcdefghij'],
    ['an emoji that the limit would split', 'abcdefghi😀', 'abcdefghi'],
    ['an emoji within the limit', 'abcdefgh😀', 'abcdefgh😀'],
    ['only line breaks', '\r\n\n', ''],
  ])('keeps %s as the panel can take it', (_case, typed, kept) => {
    expect(limitName(typed)).toBe(kept);
  });

  it.each([
    ['zone', (name: string) => zoneName(2, name).text, 'Z2=درورودی'],
    ['remote', (name: string) => remoteName(10, name).text, 'RM10=درورودی'],
  ])('a pasted two-line %s name goes out on one line', (_case, build, sent) => {
    expect(build(limitName('در\r\nورودی'))).toBe(sent);
  });

  it('gives, for any text, what the builders take, in the typed order, losing only what breaks a name', () => {
    // Line breakers, controls, direction marks and controls, invisible joiners and the tags.
    const breaking = // eslint-disable-next-line no-control-regex -- finding them is the point
      /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u200b\u200e\u200f\u2028-\u202e\u2060\u2066-\u2069\ufeff\u{e0000}-\u{e007f}]/u;
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 20 }), (typed) => {
        const kept = limitName(typed);
        const wanted = Array.from(typed).filter((char) => !breaking.test(char));
        expect(Array.from(kept)).toEqual(wanted.slice(0, Array.from(kept).length));
        expect(kept.length).toBeLessThanOrEqual(10);
        // Nothing was cut that would still have fitted.
        const next = wanted[Array.from(kept).length];
        if (next !== undefined) expect(kept.length + next.length).toBeGreaterThan(10);
        if (kept !== '') expect(() => zoneName(1, kept)).not.toThrow();
      }),
    );
  });
});
