import { useEffect, useRef } from 'preact/hooks';

/**
 * Props for the element that holds a screen's content while an overlay lies over it: the content becomes
 * inert and hidden from assistive technology, as it is to a finger. Spread them on the content's wrapper,
 * with the overlays as later siblings:
 *
 *   <div class="page">
 *     <div class="my-content" {...underOverlay(coinsVisible || winVisible)}>…</div>
 *     {coinsVisible && <CoinOverlay … />}
 *     {winVisible && <WinOverlay … />}
 *   </div>
 *
 * Overlays stacked on overlays do the same: wrap the lower overlay while the upper one shows.
 */
export function underOverlay(covered: boolean): { inert?: boolean; 'aria-hidden'?: 'true' } {
  return covered ? { inert: true, 'aria-hidden': 'true' } : {};
}

/** Moves keyboard and screen-reader focus into an overlay when it appears. */
export function useOverlayFocus() {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => ref.current?.focus(), []);
  return ref;
}
