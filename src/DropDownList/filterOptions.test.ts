import fc from 'fast-check';

import { filterOptions, searchMatcher } from './filterOptions';
import { toShownOptions } from './options';

const zones = toShownOptions([
  { key: 'Z1', value: 'زون ۱' },
  { key: 'Z2', value: 'زون ۲' },
  { key: 'NC', value: 'نرمال بسته' },
  { key: 'A', value: 'Alarm (loud)' },
  { key: 'B', value: 'Buzzer [quiet]' },
  { key: 'C', value: 'Call' },
]);
const labels = (text: string) => filterOptions(zones, text).map((option) => option.value);

describe('filterOptions', () => {
  it.each([
    ['a plain piece of a label', 'زون', ['زون ۱', 'زون ۲']],
    ['any letter case', 'ALARM', ['Alarm (loud)']],
    ['a regular expression', '^(b|c)', ['Buzzer [quiet]', 'Call']],
    ['an alternation across scripts', 'بسته|call', ['نرمال بسته', 'Call']],
    ['an empty text, which keeps every option', '', zones.map((option) => option.value)],
  ])('matches %s', (_, text, expected) => {
    expect(labels(text)).toEqual(expected);
  });

  it('shows nothing for a text no label contains', () => {
    expect(labels('xyz')).toEqual([]);
  });

  it.each([
    ['(', ['Alarm (loud)']],
    ['(loud', ['Alarm (loud)']],
    ['[', ['Buzzer [quiet]']],
    ['*', []],
    ['\\', []],
  ])('takes the invalid expression %p as plain text', (text, expected) => {
    expect(() => searchMatcher(text)).not.toThrow();
    expect(labels(text)).toEqual(expected);
  });

  it('keeps the options in their order and never invents one', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 4 }), (text) => {
        const found = filterOptions(zones, text);
        const positions = found.map((option) => zones.indexOf(option));
        expect(positions.every((p) => p >= 0)).toBe(true);
        expect([...positions].sort((a, b) => a - b)).toEqual(positions);
      }),
    );
  });

  it('finds every label that holds a text free of expression signs', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[a-zA-Z ]{0,3}$/), (text) => {
        const expected = zones.filter((o) => o.value.toLowerCase().includes(text.toLowerCase()));
        expect(filterOptions(zones, text)).toEqual(expected);
      }),
    );
  });
});
