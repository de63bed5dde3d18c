import { widthRule } from './widthRule';

describe('the width rule', () => {
  it.each([
    [320, 0.6, 0],
    [350, 0.6, 0],
    [350.5, 0.7, 10],
    [351, 0.7, 10],
    [390, 0.7, 10],
    [450, 0.7, 10],
    [450.5, 0.9, 20],
    [451, 0.9, 20],
    [800, 0.9, 20],
  ])(
    'at a width of %p gives the ARM button %p of its area and insets of %p',
    (width, share, inset) => {
      expect(widthRule(width)).toEqual({ armShare: share, middleInset: inset });
    },
  );
});
