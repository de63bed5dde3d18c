import { act, renderHook } from '@testing-library/react-native';

import type { DropdownEntry } from './types';
import useShownOptions from './useShownOptions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const durations = ['۱ دقیقه', '۲ دقیقه', '۳ دقیقه'];

function setup(data: readonly DropdownEntry[] = durations) {
  const hook = renderHook(
    ({ entries }: { entries: readonly DropdownEntry[] }) => useShownOptions(entries),
    { initialProps: { entries: data } },
  );
  const labels = () => hook.result.current.shown.map((option) => option.value);
  return { ...hook, labels };
}

describe('useShownOptions', () => {
  it('filters the whole list afresh on each search text', () => {
    const { result, labels } = setup();
    act(() => result.current.search('۲'));
    expect(labels()).toEqual(['۲ دقیقه']);
    act(() => result.current.search('۳'));
    expect(labels()).toEqual(['۳ دقیقه']);
    act(() => result.current.search(''));
    expect(labels()).toEqual(durations);
  });

  it('shows every option again 800 ms after a reset is asked for', () => {
    const { result, labels } = setup();
    act(() => result.current.search('۱'));
    act(() => result.current.resetLater());
    act(() => jest.advanceTimersByTime(799));
    expect(labels()).toEqual(['۱ دقیقه']);
    act(() => jest.advanceTimersByTime(1));
    expect(labels()).toEqual(durations);
  });

  it('drops the narrowing when the options change', () => {
    const { result, rerender, labels } = setup();
    act(() => result.current.search('۱'));
    rerender({ entries: ['۱ دقیقه', '۵ دقیقه'] });
    expect(labels()).toEqual(['۱ دقیقه', '۵ دقیقه']);
  });

  it('keeps the narrowing when the owner passes the same options anew', () => {
    const { result, rerender, labels } = setup();
    act(() => result.current.search('۱'));
    rerender({ entries: [...durations] });
    expect(labels()).toEqual(['۱ دقیقه']);
  });

  it('leaves no timer behind when the widget goes', () => {
    const { result, unmount } = setup();
    act(() => result.current.resetLater());
    act(() => result.current.resetLater());
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
