import { useContext, useEffect, useRef } from 'preact/hooks';
import { AppContext } from '../app/appContext';
import { useListenable } from '../core/useListenable';
import { Advertising } from './advertising';
import './overlays.css';

/**
 * Props for the element that holds a screen's content while an overlay lies over it: the content becomes
 * inert and hidden from assistive technology, as it is to a finger. Spread them on the content's wrapper,
 * with the overlays as later siblings:
 *
 *   <div class="page">
 *     <div class="my-content" {...underOverlay(hintVisible || winVisible)}>…</div>
 *     {hintVisible && <RiddleCoinOverlay onCancel={…} onAnswer={…} />}
 *     {winVisible && <RiddleWinOverlay onShare={…} onNext={…} />}
 *   </div>
 *
 * Overlays stacked on overlays do the same: wrap the lower overlay while the upper one shows.
 */
export function underOverlay(covered: boolean): { inert?: boolean; 'aria-hidden'?: 'true' } {
  return covered ? { inert: true, 'aria-hidden': 'true' } : {};
}

/** The shared Advertising, from above the root when there is one, subscribed so the caller rebuilds. */
export function useAds(): Advertising {
  const models = useContext(AppContext);
  return useListenable(models?.ads ?? Advertising.getInstance());
}

/** Moves keyboard and screen-reader focus into an overlay when it appears. */
export function useOverlayFocus() {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => ref.current?.focus(), []);
  return ref;
}

export type CoinOverlayScheme = 'riddle' | 'matchstick';

export interface CoinOverlayProps {
  /** The player tapped "Cancel". */
  onCancel: () => void;
  /** The player has just paid one coin for the answer. */
  onAnswer: () => void;
}

/**
 * Sells the level's answer for one coin and offers a free coin for a rewarded ad. Holds no state: it
 * shows the live balance and rewarded state and rebuilds whenever the Advertising notifies.
 */
export function CoinOverlay({
  scheme,
  onCancel,
  onAnswer,
}: CoinOverlayProps & { scheme: CoinOverlayScheme }) {
  const ads = useAds();
  const ref = useOverlayFocus();
  const buy = () => {
    // Two taps before the rebuild must not spend a coin the player no longer has.
    if (ads.coin < 1) return;
    ads.addCoin(-1);
    onAnswer();
  };
  let freeCoin = <div class="coin-row coin-inactive">Free Coin (Loading)</div>;
  if (ads.rewardedStat === -1) {
    freeCoin = (
      <button type="button" class="coin-row coin-button" onClick={() => ads.reloadRewardedAd()}>
        Free Coin (Reload)
      </button>
    );
  } else if (ads.rewardedStat === 1) {
    freeCoin = (
      <button type="button" class="coin-row coin-button" onClick={() => ads.showRewardedAd()}>
        Get 1 Coin (view ad)
      </button>
    );
  }
  return (
    <div
      class={`overlay coin-overlay coin-overlay-${scheme}`}
      role="dialog"
      aria-modal="true"
      aria-label="Coins"
      tabIndex={-1}
      ref={ref}
    >
      <div class="coin-card">
        <div class="coin-row coin-balance" aria-live="polite">
          Coin: {ads.coin}
        </div>
        {ads.coin < 1 ? (
          <div class="coin-row coin-inactive">Get Answer (1 Coin)</div>
        ) : (
          <button type="button" class="coin-row coin-button" onClick={buy}>
            Get Answer (1 Coin)
          </button>
        )}
        {freeCoin}
        <button type="button" class="coin-cancel coin-button" onClick={onCancel}>
          Cancel
        </button>
      </div>
    </div>
  );
}

/** The riddle mode's coin overlay, in blue-grey and white. */
export function RiddleCoinOverlay(props: CoinOverlayProps) {
  return <CoinOverlay scheme="riddle" {...props} />;
}
