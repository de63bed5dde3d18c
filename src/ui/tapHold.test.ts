import { TAP_HOLD_MS, holdTaps, releaseTaps, tapsHeld, touchDropped, touchStarts } from './tapHold';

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
    jest.advanceTimersByTime(TAP_HOLD_MS);
    expect(touchStarts()).toBe(false);
    expect(touchDropped()).toBe(false);
  });
});
