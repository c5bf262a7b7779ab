import { CalendarDays } from 'lucide-preact';
import { useEffect, useState } from 'preact/hooks';
import type { MenuCardProps } from '../core/mode';
import { useAfterStartup } from '../core/useAfterStartup';
import { useListenable } from '../core/useListenable';
import type { MatchstickPuzzle } from '../matchstick/puzzle';
import { intlTag } from '../texts/languages';
import { useTexts } from '../texts/useTexts';
import { longDate } from './dailyDates';
import { type DailyProgress, momentOf } from './dailyProgress';
import { dailyPuzzleOf } from './dailyPuzzle';
import type { DailyCardServices } from './dailyServices';
import { useLocalDate } from './useLocalDate';
import './dailyCard.css';

/** The menu's card of today's daily: new, solved with the streak, or none today. */
export function DailyCard({ services: given, mode, onEnter }: MenuCardProps<unknown, DailyProgress>) {
  const services = given as DailyCardServices;
  // The pool comes with the content, which the menu does not wait for.
  const [pool, setPool] = useState<readonly MatchstickPuzzle[] | undefined>(undefined);
  useEffect(() => {
    services.fetchContent().then(
      (content) => setPool(content.dailyPuzzles),
      () => setPool([]),
    );
  }, [services]);
  const progress = useListenable(services.progressOf(mode));
  const date = useLocalDate(services.clock.now);
  const texts = useTexts();
  const words = texts.daily;
  // Writing the date loads the browser's date data, which takes a slow phone about a fifth of a second the
  // first time: it is written once the menu is up, its line kept meanwhile.
  const locale = intlTag(texts.language);
  const shownDate = useAfterStartup(() => longDate(date, locale), `${date} ${locale}`) ?? '\u00a0';
  const face = (status: string) => (
    <>
      <CalendarDays size={32} aria-hidden="true" />
      <span class="daily-card-words">
        <span class="daily-card-title">{words.title}</span>
        <span class="daily-card-date">{shownDate}</span>
        <span class="daily-card-status">{status}</span>
      </span>
    </>
  );
  if (pool && !dailyPuzzleOf(pool, date)) {
    return <div class="daily-card daily-card-closed">{face(words.backTomorrow)}</div>;
  }
  const solved = progress.recordOf(date) !== undefined;
  const streak = progress.streak(momentOf(new Date(services.clock.now()))).current;
  const status = solved ? `${words.solved} · ${texts.format(words.streak, { count: streak })}` : words.play;
  return (
    <button type="button" class={`daily-card${solved ? ' daily-card-solved' : ''}`} onClick={onEnter}>
      {face(status)}
    </button>
  );
}
