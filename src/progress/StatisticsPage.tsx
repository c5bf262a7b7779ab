/*
 * Gathers the progress of the three modes, the answers bought and the present moment into one set
 * of statistics, and hands it with the solved dates to the sheet that draws them. Nothing is kept
 * here: the figures are computed afresh on each render.
 */
import type { Advertising } from '../ads/advertising';
import type { Mode, ModeProgress } from '../core/mode';
import { useListenable } from '../core/useListenable';
import { dailyMode } from '../daily/dailyMode';
import { momentOf } from '../daily/dailyProgress';
import { useLocalDate } from '../daily/useLocalDate';
import { matchstickMode } from '../matchstick/matchstickMode';
import { riddleMode } from '../riddle/riddleMode';
import { intlTag } from '../texts/languages';
import { useTexts } from '../texts/useTexts';
import { StatisticsSheet } from './StatisticsSheet';
import { statisticsOf } from './statistics';

/** What the statistics read: every mode's progress, the answers bought, and the time. */
export interface StatisticsServices {
  readonly advertising: Advertising;
  readonly clock: { now(): number };
  /**
   * The mode passed in decides the type that comes back, so a caller gets that mode's own
   * progress, such as one with `solvedDates`, without a cast.
   */
  progressOf<P extends ModeProgress>(mode: Mode<never, P>): P;
}

/** The statistics sheet over the live progress. */
export function StatisticsPage({ services, close }: { services: StatisticsServices; close: () => void }) {
  // A change in the daily progress redraws the page; the other two modes are read as they stand at
  // that render.
  const daily = useListenable(services.progressOf(dailyMode));
  const today = useLocalDate(services.clock.now);
  const { language } = useTexts();
  const statistics = statisticsOf(
    {
      riddle: services.progressOf(riddleMode),
      matchstick: services.progressOf(matchstickMode),
      daily,
      answersBought: services.advertising.answersBought,
    },
    momentOf(new Date(services.clock.now())),
  );
  return (
    <StatisticsSheet
      statistics={statistics}
      solvedDates={new Set(daily.solvedDates())}
      today={today}
      locale={intlTag(language)}
      close={close}
    />
  );
}
