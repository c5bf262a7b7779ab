import { useOverlayFocus } from '../core/overlay';
import { useListenable } from '../core/useListenable';
import { useTexts } from '../texts/useTexts';
import type { Advertising } from './advertising';
import './overlays.css';

/** The CSS scheme of the mode the overlay lies over (coin-overlay-<scheme>). */
export type CoinOverlayScheme = string;

export interface CoinOverlayProps {
  advertising: Advertising;
  /** The colours of the mode the overlay lies over. */
  scheme: CoinOverlayScheme;
  /** The player tapped "Cancel". */
  onCancel: () => void;
  /** The player has just paid one coin for the answer. */
  onAnswer: () => void;
}

/**
 * Sells the level's answer for one coin and offers a free coin for a rewarded ad. Holds no state: it
 * shows the live balance and rewarded state and rebuilds whenever the Advertising notifies.
 */
export function CoinOverlay({ advertising, scheme, onCancel, onAnswer }: CoinOverlayProps) {
  const ads = useListenable(advertising);
  const ref = useOverlayFocus();
  const texts = useTexts();
  const words = texts.ads;
  const buy = () => {
    // Two taps before the rebuild must not spend a coin the player no longer has.
    if (ads.coin < 1) return;
    ads.addCoin(-1);
    onAnswer();
  };
  let freeCoin = <div class="coin-row coin-inactive">{words.freeCoinLoading}</div>;
  if (ads.rewardedState === 'idle') {
    freeCoin = (
      <button type="button" class="coin-row coin-button" onClick={() => ads.reloadRewardedAd()}>
        {words.freeCoinReload}
      </button>
    );
  } else if (ads.rewardedState === 'loaded') {
    freeCoin = (
      <button type="button" class="coin-row coin-button" onClick={() => ads.showRewardedAd()}>
        {words.freeCoinWatch}
      </button>
    );
  }
  return (
    <div
      class={`overlay coin-overlay coin-overlay-${scheme}`}
      role="dialog"
      aria-modal="true"
      aria-label={words.coins}
      tabIndex={-1}
      ref={ref}
    >
      <div class="coin-card">
        <div class="coin-row coin-balance" aria-live="polite">
          {texts.format(words.balance, { count: ads.coin })}
        </div>
        {ads.coin < 1 ? (
          <div class="coin-row coin-inactive">{words.buyAnswer}</div>
        ) : (
          <button type="button" class="coin-row coin-button" onClick={buy}>
            {words.buyAnswer}
          </button>
        )}
        {freeCoin}
        <button type="button" class="coin-cancel coin-button" onClick={onCancel}>
          {words.cancel}
        </button>
      </div>
    </div>
  );
}
