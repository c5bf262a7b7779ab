/*
 * Renders ready-made figures as a labelled dialog: a list of label and number pairs, then a month
 * calendar of the solved days. It computes and stores nothing itself, so the caller supplies the
 * counts, dates and locale and reacts to `close`.
 */
import { ArrowLeft } from 'lucide-preact';
import { dialogStart, useDialogFocus } from '../core/dialogFocus';
import { useTexts } from '../texts/useTexts';
import { MonthCalendar } from './MonthCalendar';
import type { Statistics } from './statistics';
import './progress.css';

export interface StatisticsSheetProps {
  /**
   * Already counted by `statisticsOf`: a riddle `maxLevel` of 5 arrives here as 4 solved.
   */
  statistics: Statistics;
  solvedDates: ReadonlySet<string>;
  /**
   * Passed in rather than read from the clock; take it from the same moment as `statistics`, or
   * the calendar and the current streak can disagree around midnight.
   */
  today: string;
  locale: string;
  close: () => void;
}

/** The player's figures: levels solved in each mode, answers bought, the dailies and their streaks. */
export function StatisticsSheet({ statistics, solvedDates, today, locale, close }: StatisticsSheetProps) {
  const texts = useTexts();
  const words = texts.progress;
  const ref = useDialogFocus({ onEscape: close });
  // Array order is display order. Each label doubles as the row's `key`, so the six texts must
  // differ in every language.
  const rows: [string, number][] = [
    [words.riddlesSolved, statistics.riddlesSolved],
    [words.matchsticksSolved, statistics.matchsticksSolved],
    [words.answersBought, statistics.answersBought],
    [words.dailiesSolved, statistics.dailiesSolved],
    [words.currentStreak, statistics.currentStreak],
    [words.bestStreak, statistics.bestStreak],
  ];
  return (
    <div class="statistics" role="dialog" aria-labelledby="statistics-title" ref={ref}>
      <header class="statistics-bar">
        <button type="button" class="icon-button statistics-back" aria-label={words.back} onClick={close}>
          <ArrowLeft size={24} aria-hidden="true" />
        </button>
        <h1 id="statistics-title" tabIndex={-1} {...dialogStart}>
          {words.statistics}
        </h1>
      </header>
      <div class="statistics-body">
        <dl class="statistics-figures">
          {rows.map(([label, value]) => (
            <div key={label} class="statistics-row">
              <dt>{label}</dt>
              <dd>{texts.number(value)}</dd>
            </div>
          ))}
        </dl>
        <MonthCalendar today={today} solved={solvedDates} locale={locale} />
      </div>
    </div>
  );
}
