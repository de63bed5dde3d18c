import { returnLocks, shouldLockOnReturn } from './lockOnReturn';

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

  // Seconds after leaving: the return, and the last pass of a check (null: none).
  it.each<[string, number, number | null, boolean]>([
    ['no pass, 31 s away', 31, null, true],
    ['a pass before leaving, 31 s away', 31, -5, true],
    ['a pass 5 s after leaving, back 31 s after leaving', 31, 5, false],
    ['a pass 5 s after leaving, back 40 s after leaving', 40, 5, true],
    ['a pass on the clock after the return (clock moved)', 31, 60, true],
    ['a pass at the very return', 31, 31, false],
  ])('with %s: locks %s', (_label, back, passed, locks) => {
    const at = (seconds: number) => left + seconds * 1000;
    expect(returnLocks(left, at(back), passed === null ? null : at(passed))).toBe(locks);
  });
});
