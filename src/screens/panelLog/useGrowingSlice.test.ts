/*
 * Renders the hook on lists of falling numbers, the highest being the newest row, and checks which
 * rows it hands out as the list is paged, grows on top, loses its end, starts empty or stays the
 * same. A page is 10 rows throughout. Numbers are found again by value, so a rebuilt list still
 * matches its old rows.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGrowingSlice } from './useGrowingSlice';

/**
 * Counts down with both ends included: list(1, 3) gives 3, 2, 1.
 */
const list = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => to - i);

describe('useGrowingSlice', () => {
  it('shows a page, and a page more each time the end comes near, up to the whole list', () => {
    const rows = list(1, 25);
    const { result } = renderHook(() => useGrowingSlice(rows, 10));
    expect(result.current.shown).toEqual(rows.slice(0, 10));
    act(() => result.current.more());
    expect(result.current.shown).toEqual(rows.slice(0, 20));
    act(() => result.current.more());
    act(() => result.current.more());
    // The count is now 30 for 25 rows, so the hook returns the list itself and not a copy, which
    // toBe checks.
    expect(result.current.shown).toBe(rows);
  });

  it('keeps the same last row shown when rows arrive on top', () => {
    const { result, rerender } = renderHook(
      ({ rows }: { rows: number[] }) => useGrowingSlice(rows, 10),
      {
        initialProps: { rows: list(1, 30) },
      },
    );
    expect(result.current.shown.at(-1)).toBe(21);
    const longer = [33, 32, 31, ...result.current.shown, ...list(1, 20)];
    rerender({ rows: longer });
    // Row 21 moved from index 9 to 12, so the count went from 10 to 13.
    expect(result.current.shown).toEqual(list(21, 33));
  });

  it('keeps what it shows when the last row shown is cut off the end', () => {
    const rows = list(1, 30);
    const { result, rerender } = renderHook(
      ({ rows }: { rows: number[] }) => useGrowingSlice(rows, 10),
      {
        initialProps: { rows },
      },
    );
    act(() => result.current.more());
    act(() => result.current.more());
    expect(result.current.shown).toBe(rows);
    // Row 1, the last one shown, is gone and cannot be found again, so the count stays at 30.
    rerender({ rows: [31, ...rows.slice(0, -1)] });
    expect(result.current.shown).toHaveLength(30);
  });

  it('shows nothing for an empty list, and the same count once it fills', () => {
    const { result, rerender } = renderHook(
      ({ rows }: { rows: number[] }) => useGrowingSlice(rows, 10),
      {
        initialProps: { rows: [] as number[] },
      },
    );
    expect(result.current.shown).toEqual([]);
    // An empty list has no last row to look for, so the count is still one page.
    rerender({ rows: list(1, 30) });
    expect(result.current.shown).toEqual(list(21, 30));
  });

  it('gives the same slice while nothing changes, so the list draws nothing again', () => {
    const rows = list(1, 30);
    const { result, rerender } = renderHook(() => useGrowingSlice(rows, 10));
    const first = result.current.shown;
    rerender({});
    expect(result.current.shown).toBe(first);
  });
});
