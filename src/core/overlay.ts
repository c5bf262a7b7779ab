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
