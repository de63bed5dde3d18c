import {
  ARRIVAL_HOLD_MS,
  TAP_HOLD_MS,
  holdTaps,
  releaseTaps,
  tapsHeld,
  touchDropped,
  touchEnds,
  touchStarts,
} from './tapHold';

beforeEach(() => {
  jest.useFakeTimers();
  releaseTaps();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('holding taps', () => {
  it('holds for the whole window and lets go at its end', () => {
    holdTaps();
    jest.advanceTimersByTime(TAP_HOLD_MS - 1);
    expect(tapsHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(tapsHeld()).toBe(false);
  });

  it.each([
    // [first hold, second hold after 100 ms, still held at, let go at]
    ['a longer second hold extends the first', 500, 500, 599, 600],
    ['a shorter second hold leaves the first alone', 500, 200, 499, 500],
  ])('%s', (_case, first, second, stillHeldAt, releasedAt) => {
    holdTaps({ ms: first });
    jest.advanceTimersByTime(100);
    holdTaps({ ms: second });
    jest.advanceTimersByTime(stillHeldAt - 100);
    expect(tapsHeld()).toBe(true);
    jest.advanceTimersByTime(releasedAt - stillHeldAt);
    expect(tapsHeld()).toBe(false);
  });

  it('starts afresh once a hold has run out', () => {
    holdTaps({ ms: 100 });
    jest.advanceTimersByTime(100);
    holdTaps({ ms: 50 });
    expect(tapsHeld()).toBe(true);
    jest.advanceTimersByTime(50);
    expect(tapsHeld()).toBe(false);
  });

  it('lets go at once when released, and a stale timer does not end a later hold', () => {
    holdTaps({ ms: 300 });
    releaseTaps();
    expect(tapsHeld()).toBe(false);
    holdTaps({ ms: 500 });
    jest.advanceTimersByTime(300);
    expect(tapsHeld()).toBe(true);
  });
});

describe('a hold ends only after a quiet moment', () => {
  /** A tap: its start and its lift `length` ms later; gives whether it was held. */
  function tap(length = 0): boolean {
    const kept = touchStarts();
    jest.advanceTimersByTime(length);
    touchEnds();
    return kept;
  }

  it.each([
    // [surface, hold, gap between taps, taps]
    ['a surface the user opened', TAP_HOLD_MS, 300, 3],
    ['a surface the user opened', TAP_HOLD_MS, 450, 4],
    ['a question that came by itself', ARRIVAL_HOLD_MS, 700, 3],
    ['a question that came by itself', ARRIVAL_HOLD_MS, 950, 2],
  ])('%s (a %s ms hold): every tap %s ms apart, %s taps, is held', (_case, ms, gap, taps) => {
    holdTaps({ ms });
    for (let n = 0; n < taps; n += 1) {
      jest.advanceTimersByTime(gap);
      expect(tap()).toBe(true);
    }
    // Quiet for the whole hold after the last one: free again, and not a moment before.
    jest.advanceTimersByTime(ms - 1);
    expect(tapsHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(tapsHeld()).toBe(false);
    expect(tap()).toBe(false);
  });

  it('keeps holding while a finger rests on the screen, and counts the quiet from its lift', () => {
    holdTaps({ ms: ARRIVAL_HOLD_MS });
    touchStarts();
    jest.advanceTimersByTime(3000);
    expect(tapsHeld()).toBe(true);
    touchEnds();
    jest.advanceTimersByTime(ARRIVAL_HOLD_MS - 1);
    expect(tapsHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(tapsHeld()).toBe(false);
  });

  it('lets go of a touch whose end never came, rather than hold for good', () => {
    holdTaps();
    touchStarts();
    jest.advanceTimersByTime(10_000);
    expect(tapsHeld()).toBe(false);
  });

  it('restarts no hold for taps while taps are free', () => {
    expect(tap(100)).toBe(false);
    expect(tapsHeld()).toBe(false);
  });

  it('restarts a short hold with the longest asked while it ran', () => {
    holdTaps({ ms: ARRIVAL_HOLD_MS });
    holdTaps({ ms: TAP_HOLD_MS });
    jest.advanceTimersByTime(900);
    tap();
    jest.advanceTimersByTime(ARRIVAL_HOLD_MS - 1);
    expect(tapsHeld()).toBe(true);
  });
});

describe('a touch under way when a surface comes', () => {
  it.each([
    ['came by itself: the touch is dropped', true, true],
    ['was opened by the user: the touch goes on', false, false],
  ])('a surface that %s', (_case, byItself, dropped) => {
    touchStarts();
    holdTaps({ dropTapUnderWay: byItself });
    expect(touchDropped()).toBe(dropped);
  });

  it('drops no touch begun after the surface came, held or not', () => {
    touchStarts();
    holdTaps({ dropTapUnderWay: true });
    expect(touchStarts()).toBe(true);
    expect(touchDropped()).toBe(false);
    touchEnds();
    jest.advanceTimersByTime(ARRIVAL_HOLD_MS);
    expect(touchStarts()).toBe(false);
    expect(touchDropped()).toBe(false);
  });
});
