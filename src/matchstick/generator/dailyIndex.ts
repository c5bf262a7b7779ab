/**
 * Which daily puzzle a calendar date gets: the pool (public/assets/matchstick/daily.json) is already in its
 * shuffled order, and each date takes the next entry, counted in days from the first daily date. So
 * consecutive dates never repeat a puzzle until the pool is used up; dates before the first daily or after
 * the last have none. Dates are the player's local calendar dates, 'YYYY-MM-DD', so every player meets the
 * same puzzle on the same date whatever the time zone.
 */

/** The date of the pool's first entry. */
export const firstDailyDate = '2026-12-01';

/** Days since 1970-01-01 of a proleptic Gregorian date, or undefined when `date` is not a real 'YYYY-MM-DD'. */
export function dayNumber(date: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  // Days from the civil date, with March as the first month so that the leap day comes last.
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The pool index of `date`'s daily, or undefined when the pool holds none for it (or the date is no date). */
export function dateToDailyIndex(date: string, poolSize: number): number | undefined {
  const day = dayNumber(date);
  const first = dayNumber(firstDailyDate);
  if (day === undefined || first === undefined) return undefined;
  const index = day - first;
  return index >= 0 && index < poolSize ? index : undefined;
}

/** The local calendar date of `moment` as 'YYYY-MM-DD'. */
export function localDateKey(moment: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1, 2)}-${pad(moment.getDate(), 2)}`;
}
