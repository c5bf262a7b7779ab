/** One month's days in weeks, with the weekday the locale starts its week on; blanks are undefined. */
export interface MonthGrid {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  /** Weekdays in column order, 1 Monday to 7 Sunday. */
  readonly weekdays: readonly number[];
  readonly weeks: readonly (readonly (number | undefined)[])[];
}

/** The month `offset` months after `year`-`month` (either may be negative). */
export function shiftMonth(year: number, month: number, offset: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + offset;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** The grid of a month, weeks starting on `firstDay` (1 Monday to 7 Sunday). */
export function monthGrid(year: number, month: number, firstDay: number): MonthGrid {
  const weekdays = Array.from({ length: 7 }, (_, column) => ((firstDay - 1 + column) % 7) + 1);
  // getDay counts Sunday as 0; here Sunday is 7.
  const firstWeekday = new Date(year, month - 1, 1, 12).getDay() || 7;
  const lead = (firstWeekday - firstDay + 7) % 7;
  const length = new Date(year, month, 0, 12).getDate();
  const cells: (number | undefined)[] = [...Array(lead).fill(undefined)];
  for (let day = 1; day <= length; day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks = Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
  return { year, month, weekdays, weeks };
}

/** The first day of the week in a locale, 1 Monday to 7 Sunday; Monday where the browser cannot say. */
export function firstDayOfWeek(locale: string): number {
  try {
    const info = new Intl.Locale(locale) as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    return info.getWeekInfo?.().firstDay ?? info.weekInfo?.firstDay ?? 1;
  } catch {
    return 1;
  }
}

/** The 'YYYY-MM-DD' key of a day of the grid's month. */
export function dayKey(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
