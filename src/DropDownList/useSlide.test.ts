import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { advance } from '@/testUtils/timers';
import useSlide from './useSlide';
import type { SlideOptions } from './useSlide';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function heightOf(height: Animated.Value): number {
  let value = NaN;
  // Reading the value this way also stops a movement; callers read only at rest or at the end.
  height.stopAnimation((v) => (value = v));
  return value;
}

function setup(options: Partial<SlideOptions> = {}) {
  const onSlideDown = jest.fn();
  const onSlideUp = jest.fn();
  const hook = renderHook(() =>
    useSlide({ initialOpen: false, openHeight: 150, onSlideDown, onSlideUp, ...options }),
  );
  return { ...hook, onSlideDown, onSlideUp };
}

describe('useSlide', () => {
  it('opens at once and moves the height to the open height in 500 ms', () => {
    const { result, onSlideDown } = setup();
    const seen: number[] = [];
    result.current.height.addListener(({ value }) => seen.push(value));

    act(() => result.current.slidedown());
    expect(result.current.open).toBe(true);
    expect(onSlideDown).toHaveBeenCalledTimes(1);

    advance(250);
    expect(seen.at(-1)).toBeGreaterThan(0);
    expect(seen.at(-1)).toBeLessThan(150);
    advance(260);
    expect(seen.at(-1)).toBe(150);
  });

  it('stays open while closing and closes when the movement ends', () => {
    const { result, onSlideUp } = setup();
    act(() => result.current.slidedown());
    advance(500);

    act(() => result.current.slideup());
    expect(onSlideUp).toHaveBeenCalledTimes(1);
    advance(490);
    expect(result.current.open).toBe(true);
    advance(20);
    expect(result.current.open).toBe(false);
    expect(heightOf(result.current.height)).toBe(0);
  });

  it('toggles by the open state, also while closing', () => {
    const { result, onSlideDown, onSlideUp } = setup();
    act(() => result.current.toggle());
    expect(onSlideDown).toHaveBeenCalledTimes(1);
    advance(500);
    act(() => result.current.toggle());
    advance(200);
    act(() => result.current.toggle());
    expect(onSlideUp).toHaveBeenCalledTimes(2);
    expect(onSlideDown).toHaveBeenCalledTimes(1);
  });

  it('keeps the list when an opening interrupts a closing', () => {
    const { result } = setup();
    act(() => result.current.slidedown());
    advance(500);
    act(() => result.current.slideup());
    advance(200);
    act(() => result.current.slidedown());
    advance(1000);
    expect(result.current.open).toBe(true);
    expect(heightOf(result.current.height)).toBe(150);
  });

  it('hides at once with setDropdown(false) and leaves the height, so the next opening is full at once', () => {
    const { result, onSlideDown, onSlideUp } = setup();
    act(() => result.current.slidedown());
    advance(500);

    act(() => result.current.setDropdown(false));
    expect(result.current.open).toBe(false);
    expect(onSlideUp).not.toHaveBeenCalled();
    expect(heightOf(result.current.height)).toBe(150);

    act(() => result.current.slidedown());
    expect(result.current.open).toBe(true);
    expect(heightOf(result.current.height)).toBe(150);
    expect(onSlideDown).toHaveBeenCalledTimes(2);
  });

  it('shows a closed list at full height at once with setDropdown(true)', () => {
    const { result, onSlideDown } = setup();
    act(() => result.current.setDropdown(true));
    expect(result.current.open).toBe(true);
    expect(heightOf(result.current.height)).toBe(150);
    expect(onSlideDown).not.toHaveBeenCalled();
  });

  it('keeps the list open when setDropdown(true) comes during a closing', () => {
    const { result } = setup();
    act(() => result.current.slidedown());
    advance(500);
    act(() => result.current.slideup());
    advance(200);
    act(() => result.current.setDropdown(true));
    advance(1000);
    expect(result.current.open).toBe(true);
    expect(heightOf(result.current.height)).toBe(150);
  });

  it('starts at full height when created open', () => {
    const { result } = setup({ initialOpen: true });
    expect(result.current.open).toBe(true);
    expect(heightOf(result.current.height)).toBe(150);
  });

  it('stops its movement when the widget goes', () => {
    const { result, unmount } = setup();
    act(() => result.current.slidedown());
    advance(500);
    act(() => result.current.slideup());
    advance(100);
    const moved = jest.fn();
    result.current.height.addListener(moved);

    unmount();
    advance(1000);
    expect(moved).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
