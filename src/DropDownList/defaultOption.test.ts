import { defaultToTake, sameKey } from './defaultOption';

describe('sameKey', () => {
  it.each([
    [3, '3', true],
    ['3', 3, true],
    [1.5, '1.5', true],
    ['NC', 'NC', true],
    [3, '03', false],
    [3, 4, false],
    ['nc', 'NC', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameKey(a, b)).toBe(expected);
  });
});

describe('defaultToTake', () => {
  const sim = { key: 2, value: 'اعتباری' };

  it('takes a default with a key when none was taken', () => {
    expect(defaultToTake(sim, undefined, 'key')).toEqual({ key: 2, label: 'اعتباری', reported: 2 });
  });

  it.each([
    ['no default', undefined, undefined],
    ['a default without a key', { value: 'اعتباری' }, undefined],
    ['the key taken last', sim, 2],
    ['the key taken last, as text', sim, '2'],
  ])('takes nothing for %s', (_, option, lastKey) => {
    expect(defaultToTake(option, lastKey, 'key')).toBeNull();
  });

  it('takes a default whose key differs from the one taken last', () => {
    expect(defaultToTake({ key: 1, value: 'دائمی' }, 2, 'key')?.key).toBe(1);
  });

  it('reports the label when the owner keeps labels', () => {
    expect(defaultToTake(sim, undefined, 'value')?.reported).toBe('اعتباری');
  });
});
