import { useCallback, useMemo, useState } from 'react';

/**
 * The first rows of a list, `page` of them at first and `page` more each time
 * `more` is called (as the list's end comes near). When rows arrive on top,
 * the row drawn last stays the last one drawn (rows keep their objects, see
 * logRows): a row only ever joins the drawn part, and none is taken out and
 * drawn again as the list scrolls or grows.
 */
export function useGrowingSlice<T>(rows: readonly T[], page: number) {
  const [slice, setSlice] = useState({ count: page, rows });
  let { count } = slice;
  if (rows !== slice.rows) {
    const last = slice.rows[Math.min(count, slice.rows.length) - 1];
    const at = last === undefined ? -1 : rows.indexOf(last);
    if (at >= 0) count = Math.max(page, at + 1);
    setSlice({ count, rows });
  }
  const more = useCallback(() => {
    setSlice((now) => (now.count < now.rows.length ? { ...now, count: now.count + page } : now));
  }, [page]);
  const shown = useMemo(() => (rows.length > count ? rows.slice(0, count) : rows), [rows, count]);
  return { shown, more };
}
