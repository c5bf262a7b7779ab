import { useEffect, useState } from 'preact/hooks';
import { localDateKey } from '../matchstick/generator/dailyIndex';

/** Just past the next local midnight, so that the new date has surely begun. */
function untilNextDate(now: number): number {
  const today = new Date(now);
  const next = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  return Math.max(1000, next.getTime() - now + 1000);
}

/**
 * The player's local date 'YYYY-MM-DD', moving on at midnight without a reload. A sleeping device fires
 * the timer late and a change of zone moves midnight, so the date is read again whenever the game comes
 * back into view.
 */
export function useLocalDate(now: () => number): string {
  const [date, setDate] = useState(() => localDateKey(new Date(now())));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const refresh = () => {
      clearTimeout(timer);
      setDate(localDateKey(new Date(now())));
      timer = setTimeout(refresh, untilNextDate(now()));
    };
    refresh();
    const onVisible = () => {
      if (document.visibilityState === 'visible') refresh();
    };
    document.addEventListener('visibilitychange', onVisible);
    window.addEventListener('focus', refresh);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisible);
      window.removeEventListener('focus', refresh);
    };
  }, [now]);
  return date;
}
