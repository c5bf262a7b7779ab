import { useEffect, useState } from 'preact/hooks';

/** A wait shorter than this shows nothing: a loading sign that flashes up is worse than none. */
export const quietWaitMs = 500;

/**
 * True while `pending` (a promise handed in once) is still unsettled after `quietWaitMs`; false before
 * that and once it settles, however it arrives.
 */
export function useSlowWait(pending: Promise<unknown> | undefined): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!pending) return;
    let settled = false;
    const timer = setTimeout(() => {
      if (!settled) setSlow(true);
    }, quietWaitMs);
    const done = () => {
      settled = true;
      clearTimeout(timer);
      setSlow(false);
    };
    pending.then(done, done);
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, [pending]);
  return slow;
}
