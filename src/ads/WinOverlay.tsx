import { Crown, Medal, Trophy } from 'lucide-preact';
import { platform } from '../app/platformServices';
import { assetUrl } from '../platform/assets';
import { debugPrint } from '../platform/debugConsole';
import { GameServicesClient } from '../services/gameServicesClient';
import { leaderboardMatchstickLevels, leaderboardRiddleLevels, promotedApps } from '../settings';
import { useAds, useOverlayFocus } from './CoinOverlay';
import './overlays.css';

export type WinOverlayMode = 'riddle' | 'matchstick';

export interface WinOverlayProps {
  /** The player tapped "Test Friends". */
  onShare: () => void;
  /** The player tapped "Next Level"; the screen hides the overlay here. */
  onNext: () => void;
}

const leaderboardButton = {
  riddle: { Icon: Crown, leaderboard: leaderboardRiddleLevels },
  matchstick: { Icon: Trophy, leaderboard: leaderboardMatchstickLevels },
} as const;

/**
 * Announces a solved level. Holds no state; it follows the Advertising so the coin button appears as soon
 * as a rewarded ad is ready. The two modes differ only in the leaderboard button.
 */
export function WinOverlay({ mode, onShare, onNext }: WinOverlayProps & { mode: WinOverlayMode }) {
  const ads = useAds();
  const ref = useOverlayFocus();
  const { Icon, leaderboard } = leaderboardButton[mode];
  const openApp = (appId: string, index: number) => {
    if (index === 0) debugPrint(`Promoted app: ${appId}`);
    platform().appStore.openStorePage(appId);
  };
  return (
    <div class="overlay win-overlay" role="dialog" aria-modal="true" aria-label="Win" tabIndex={-1} ref={ref}>
      <div class="win-gap" />
      <div class="win-title">WIN</div>
      <div class="win-services">
        <button
          type="button"
          class="win-round"
          aria-label="Leaderboard"
          onClick={() => void new GameServicesClient().showLeaderboard(leaderboard)}
        >
          <Icon size={24} color="#fff" aria-hidden="true" />
        </button>
        <button
          type="button"
          class="win-round"
          aria-label="Achievements"
          onClick={() => void new GameServicesClient().showAchievement()}
        >
          <Medal size={24} color="#fff" aria-hidden="true" />
        </button>
      </div>
      <button type="button" class="win-button win-next" onClick={onNext}>
        Next Level
      </button>
      <button type="button" class="win-button win-share" onClick={onShare}>
        Test Friends
      </button>
      <div class="win-coin-box">
        {ads.rewardedStat === 1 && (
          <button type="button" class="win-button" onClick={() => ads.showRewardedAd()}>
            <span class="win-coin-main">Get 1 Coin</span>
            <span class="win-coin-sub"> (view ad)</span>
          </button>
        )}
      </div>
      <div class="win-more">more games by us</div>
      <div class="win-apps">
        {promotedApps.map((app, index) => (
          <button
            type="button"
            key={app.appId}
            class="win-app"
            aria-label={app.name}
            onClick={() => openApp(app.appId, index)}
          >
            <img src={assetUrl(app.icon)} alt="" width={50} height={50} />
          </button>
        ))}
      </div>
      <div class="win-gap" />
    </div>
  );
}

/** The riddle mode's win overlay: its leaderboard button opens the riddle levels board. */
export function RiddleWinOverlay(props: WinOverlayProps) {
  return <WinOverlay mode="riddle" {...props} />;
}
