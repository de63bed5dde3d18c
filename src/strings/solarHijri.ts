/** A date of the solar Hijri calendar, the one Iran's owners read dates in. */
export interface SolarHijriDate {
  year: number;
  month: number;
  day: number;
}

// Days before each Gregorian month in a common year.
const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334] as const;

/**
 * The solar Hijri date of a Gregorian one (month 1 to 12), by the arithmetic
 * 33-year cycle, which agrees with the astronomical calendar for the years a
 * log can hold. Done by hand because the phone's JavaScript engine may lack
 * the calendars of Intl.
 */
export function toSolarHijri(year: number, month: number, day: number): SolarHijriDate {
  const leapYear = month > 2 ? year + 1 : year;
  let days =
    355666 +
    365 * year +
    Math.floor((leapYear + 3) / 4) -
    Math.floor((leapYear + 99) / 100) +
    Math.floor((leapYear + 399) / 400) +
    day +
    (DAYS_BEFORE_MONTH[month - 1] ?? 0);
  let hijriYear = -1595 + 33 * Math.floor(days / 12053);
  days %= 12053;
  hijriYear += 4 * Math.floor(days / 1461);
  days %= 1461;
  if (days > 365) {
    hijriYear += Math.floor((days - 1) / 365);
    days = (days - 1) % 365;
  }
  // The first six months have 31 days, the next five 30, the last 29 or 30.
  if (days < 186)
    return { year: hijriYear, month: 1 + Math.floor(days / 31), day: 1 + (days % 31) };
  return {
    year: hijriYear,
    month: 7 + Math.floor((days - 186) / 30),
    day: 1 + ((days - 186) % 30),
  };
}
