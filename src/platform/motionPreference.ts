const reduceQuery = '(prefers-reduced-motion: reduce)';

/** The query asked once, and its answer as the system last told it. */
let watched: { source: typeof matchMedia; reduced: boolean } | undefined;

/**
 * Whether the player asked the system for less motion. The query is made once and its answer kept up
 * to date by its change events, so that a change in the system settings applies to the next movement
 * without a reload, and a movement costs no media query. A page whose `matchMedia` was replaced since
 * (a test's) is asked afresh.
 */
export function prefersReducedMotion(): boolean {
  if (typeof matchMedia !== 'function') return false;
  if (watched?.source !== matchMedia) {
    const query = matchMedia(reduceQuery);
    const answer = { source: matchMedia, reduced: query.matches };
    const onChange = (event: MediaQueryListEvent) => {
      answer.reduced = event.matches;
    };
    if (typeof query.addEventListener === 'function') query.addEventListener('change', onChange);
    else query.addListener?.(onChange);
    watched = answer;
  }
  return watched.reduced;
}
