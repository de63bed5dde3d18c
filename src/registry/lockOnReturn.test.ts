import { shouldLockOnReturn } from './lockOnReturn';

describe('locking on a return from the background', () => {
  const left = 1_700_000_000_000;

  it.each([
    [0, false],
    [10_000, false],
    [29_999, false],
    [30_000, false],
    [30_001, true],
    [31_000, true],
    [3_600_000, true],
  ])('after %i ms away: locks %s', (away, locks) => {
    expect(shouldLockOnReturn(left, left + away)).toBe(locks);
  });

  it('locks when the clock went back while away, since the time away is unknown', () => {
    expect(shouldLockOnReturn(left, left - 1)).toBe(true);
  });
});
