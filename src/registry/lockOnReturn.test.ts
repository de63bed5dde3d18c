import { returnLocks, shouldLockOnReturn, type Moment } from './lockOnReturn';

const WALL = 1_700_000_000_000;
/** A moment `wall` seconds on the wall clock and `mono` seconds on the monotonic one. */
const at = (wall: number, mono = wall): Moment => ({ wall: WALL + wall * 1000, mono: mono * 1000 });

describe('locking on a return from the background', () => {
  it.each([
    [0, false],
    [10, false],
    [29.999, false],
    [30, false],
    [30.001, true],
    [31, true],
    [3600, true],
  ])('after %s s away on both clocks: locks %s', (away, locks) => {
    expect(shouldLockOnReturn(at(0), at(away))).toBe(locks);
  });

  it.each<[string, Moment, boolean]>([
    ['the wall clock went back while away', at(-0.001, 10), true],
    ['the phone slept: the monotonic clock stood still', at(3600, 0), true],
    ['the wall clock was set back by an hour while away', at(-3590, 10), true],
    ['the wall clock was set forward', at(3600, 10), true],
  ])('when %s: locks %s', (_case, back, locks) => {
    expect(shouldLockOnReturn(at(0), back)).toBe(locks);
  });

  // The return, and the last pass of a check (null: none), both clocks running together.
  it.each<[string, number, number | null, boolean]>([
    ['no pass, 31 s away', 31, null, true],
    ['a pass before leaving, 31 s away', 31, -5, true],
    ['a pass 5 s after leaving, back 31 s after leaving', 31, 5, false],
    ['a pass 5 s after leaving, back 40 s after leaving', 40, 5, true],
    ['a pass at the very return', 31, 31, false],
  ])('with %s: locks %s', (_label, back, passed, locks) => {
    expect(returnLocks(at(0), at(back), passed === null ? null : at(passed))).toBe(locks);
  });

  it('counts from the leaving when the clock was set back after a pass, with the app in front', () => {
    // A pass at noon; the clock set back an hour in front; left; back an hour and 10 s later.
    const passed = at(0, 0);
    const left = at(-3600, 10);
    const back = at(10, 3620);
    expect(returnLocks(left, back, passed)).toBe(true);
  });
});
