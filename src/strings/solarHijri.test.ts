import { toSolarHijri } from './solarHijri';
import { logTime } from './panelLog';

// Checked against a calendar library's solar Hijri dates; the edges of the year and a leap day.
it.each([
  [2026, 12, 30, 1405, 10, 9],
  [2026, 3, 21, 1405, 1, 1],
  [2026, 3, 20, 1404, 12, 29],
  [2025, 3, 20, 1403, 12, 30],
  [2025, 3, 21, 1404, 1, 1],
  [2024, 2, 29, 1402, 12, 10],
  [2000, 1, 1, 1378, 10, 11],
  [2036, 3, 19, 1414, 12, 29],
])('%i-%i-%i is %i/%i/%i', (gy, gm, gd, year, month, day) => {
  expect(toSolarHijri(gy, gm, gd)).toEqual({ year, month, day });
});

it("writes a log entry's time as the solar Hijri date and the time, in Persian digits", () => {
  expect(logTime(new Date(2026, 11, 30, 6, 59).getTime())).toBe('۱۴۰۵/۱۰/۰۹ ۰۶:۵۹');
});
