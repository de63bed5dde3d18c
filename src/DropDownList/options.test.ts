import { reportedValue, sameOptions, toShownOption, toShownOptions } from './options';

describe('toShownOption', () => {
  it.each([
    ['a bare text', 'دائمی', { key: 'دائمی', value: 'دائمی', disabled: false }],
    [
      'a record without a key',
      { value: 'اعتباری' },
      { key: 'اعتباری', value: 'اعتباری', disabled: false },
    ],
    ['a numeric key', { key: 2, value: 'اعتباری' }, { key: 2, value: 'اعتباری', disabled: false }],
    [
      'a disabled option',
      { key: 'X', value: 'غیرفعال', disabled: true },
      { key: 'X', value: 'غیرفعال', disabled: true },
    ],
  ])('fills in %s', (_, entry, expected) => {
    expect(toShownOption(entry)).toEqual(expected);
  });
});

describe('reportedValue', () => {
  const option = { key: 12, value: 'حافظه ۱۲', disabled: false };

  it.each([
    ['key', 12],
    ['value', 'حافظه ۱۲'],
    [undefined, 12],
  ] as const)('with save %p reports %p', (save, expected) => {
    expect(reportedValue(option, save)).toBe(expected);
  });
});

describe('sameOptions', () => {
  const data = [
    { key: 1, value: 'فعال' },
    { key: 2, value: 'غیرفعال' },
  ];

  it('treats a fresh array with the same content as the same options', () => {
    expect(sameOptions(toShownOptions(data), toShownOptions([...data]))).toBe(true);
  });

  it.each([
    [
      'a changed label',
      [
        { key: 1, value: 'فعال' },
        { key: 2, value: 'خاموش' },
      ],
    ],
    [
      'a changed key',
      [
        { key: 1, value: 'فعال' },
        { key: '3', value: 'غیرفعال' },
      ],
    ],
    [
      'a disabled flag',
      [
        { key: 1, value: 'فعال' },
        { key: 2, value: 'غیرفعال', disabled: true },
      ],
    ],
    ['one option more', [...data, { key: 3, value: 'سه' }]],
    ['one option less', data.slice(1)],
  ])('notices %s', (_, other) => {
    expect(sameOptions(toShownOptions(data), toShownOptions(other))).toBe(false);
  });
});
