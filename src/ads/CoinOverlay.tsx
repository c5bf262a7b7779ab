import { useRef } from 'preact/hooks';
import { dialogStart, useDialogFocus } from '../core/dialogFocus';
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
  // The overlay itself takes the focus: its first control spends a coin, which a key held down must not do.
  const ref = useDialogFocus({ onEscape: onCancel });
  const texts = useTexts();
  const words = texts.ads;
  const buying = useRef(false);
  const buy = async () => {
    // Two taps before the rebuild must not spend a coin the player no longer has; the stored balance
    // decides, so that a coin another tab spent is not spent again here.
    if (ads.coin < 1 || buying.current) return;
    buying.current = true;
    try {
      if (await ads.buyAnswer()) onAnswer();
    } finally {
      buying.current = false;
    }
  };
  // Every row is keyed: a row that turns from text into a button (the ad has loaded) must never take
  // over the element, and with it the focus, of the row after it.
  let freeCoin = (
    <div key="free-loading" class="coin-row coin-inactive">
      {words.freeCoinLoading}
    </div>
  );
  if (ads.rewardedState === 'idle') {
    freeCoin = (
      <button
        key="free-reload"
        type="button"
        class="coin-row coin-button"
        onClick={() => ads.reloadRewardedAd()}
      >
        {words.freeCoinReload}
      </button>
    );
  } else if (ads.rewardedState === 'loaded') {
    freeCoin = (
      <button key="free-view" type="button" class="coin-row coin-button" onClick={() => ads.showRewardedAd()}>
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
      {...dialogStart}
    >
      <div class="coin-card">
        <div key="balance" class="coin-row coin-balance" aria-live="polite">
          {texts.format(words.balance, { count: ads.coin })}
        </div>
        <p class="coin-explained">{texts.feel.coinsExplained}</p>
        {ads.coin < 1 ? (
          <div key="buy-inactive" class="coin-row coin-inactive">
            {words.buyAnswer}
          </div>
        ) : (
          <button key="buy" type="button" class="coin-row coin-button" onClick={() => void buy()}>
            {words.buyAnswer}
          </button>
        )}
        {freeCoin}
        <button key="cancel" type="button" class="coin-cancel coin-button" onClick={onCancel}>
          {words.cancel}
        </button>
      </div>
    </div>
  );
}
