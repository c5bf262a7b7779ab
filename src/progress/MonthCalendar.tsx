/*
 * Draws one month as a table with its solved days marked, and steps to the neighbouring months.
 * The month shown is the only state; title, grid and marks are worked out from it on each render.
 * Days are matched as text, so `today` and the entries of `solved` must have the very form that
 * `dayKey` builds.
 */
import { ChevronLeft, ChevronRight } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { useTexts } from '../texts/useTexts';
import { dayKey, firstDayOfWeek, monthGrid, shiftMonth } from './monthGrid';

/** The weekday's short name: 2024-01-01 was a Monday. */
function weekdayName(weekday: number, locale: string): string {
  // Day n of that month falls on weekday n, so 3 gives Wednesday and 7 gives Sunday; 0 would fall
  // on 31 December 2023, a Sunday too. Noon keeps the date well away from clock changes around
  // midnight.
  return new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(new Date(2024, 0, weekday, 12));
}

/** A month of solved dailies, today's month first, with the months before and after a tap away. */
export function MonthCalendar({
  today,
  solved,
  locale,
}: {
  today: string;
  solved: ReadonlySet<string>;
  locale: string;
}) {
  const words = useTexts().progress;
  // Only year and month are used: `2024-03-09` gives 2024 and 3, with months counted from 1.
  const [todayYear, todayMonth] = today.split('-').map(Number);
  // The initial value counts on the first render only, so a change of `today` later moves the mark
  // but not the month being looked at.
  const [shown, setShown] = useState({ year: todayYear, month: todayMonth });
  const grid = monthGrid(shown.year, shown.month, firstDayOfWeek(locale));
  // `Date` counts months from 0, hence the `- 1` below: month 3 is passed as 2, which is March.
  const title = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(
    new Date(shown.year, shown.month - 1, 1, 12),
  );
  const move = (offset: number) => setShown(shiftMonth(shown.year, shown.month, offset));
  return (
    <section class="calendar">
      <div class="calendar-bar">
        <button type="button" class="icon-button" aria-label={words.previousMonth} onClick={() => move(-1)}>
          <ChevronLeft size={22} aria-hidden="true" />
        </button>
        <h2>{title}</h2>
        <button type="button" class="icon-button" aria-label={words.nextMonth} onClick={() => move(1)}>
          <ChevronRight size={22} aria-hidden="true" />
        </button>
      </div>
      <table class="calendar-grid">
        <caption class="visually-hidden">{title}</caption>
        <thead>
          <tr>
            {grid.weekdays.map((weekday) => (
              <th key={weekday} scope="col">
                {weekdayName(weekday, locale)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {grid.weeks.map((week, index) => (
            <tr key={index}>
              {week.map((day, column) => {
                // An undefined day is a place in the week outside the month. A week can have
                // several, so the column goes into the key to tell them apart.
                if (day === undefined) return <td key={`blank${column}`} />;
                const key = dayKey(grid.year, grid.month, day);
                const isSolved = solved.has(key);
                // A day can carry both classes, when today's daily is already solved. The `false`
                // entries are filtered out before joining.
                const classes = [isSolved && 'calendar-solved', key === today && 'calendar-today'];
                return (
                  <td key={key} class={classes.filter(Boolean).join(' ')}>
                    {day}
                    {isSolved && <span class="visually-hidden"> {words.solvedDay}</span>}
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
