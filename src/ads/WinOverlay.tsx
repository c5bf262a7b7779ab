import { type LucideIcon, Medal } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { dialogStart, useDialogFocus } from '../core/dialogFocus';
import { useListenable } from '../core/useListenable';
import type { AppStore } from '../platform/appStore';
import { assetUrl } from '../platform/assets';
import { debugPrint } from '../platform/debugConsole';
import type { GameServicesClient } from '../services/gameServicesClient';
import { promotedApps } from '../settings';
import { useTexts } from '../texts/useTexts';
import type { Advertising } from './advertising';
import './overlays.css';

/** The mode's leaderboard, as its button on the win overlay opens it, with the button's icon. */
export interface WinLeaderboard {
  readonly id: string;
  readonly Icon: LucideIcon;
}

export interface WinOverlayProps {
  advertising: Advertising;
  gameServices: GameServicesClient;
  appStore: AppStore;
  leaderboard: WinLeaderboard;
  /** The player tapped "Test Friends". */
  onShare: () => void;
  /** The player tapped "Next Level"; the screen hides the overlay here. */
  onNext: () => void;
  /** What was won: the level as the player knows it and, in a mode that scores it, the IQ after the win. */
  won?: { level: number | string; iq?: number; iqGained?: boolean };
  /** Why the answer is what it is; free to see once the level is solved. */
  explanation?: ComponentChildren;
}

/** The services a mode hands its win overlay, as its screen receives them. */
export interface WinServices {
  readonly advertising: Advertising;
  readonly gameServices: GameServicesClient;
  readonly appStore: AppStore;
}

/**
 * What every mode's win overlay is built on: the screen's services, and the mode's leaderboard behind the
 * mode's own icon. The screen adds what was won and what its buttons do.
 */
export function winOverlayBase(
  services: WinServices,
  mode: { readonly winLeaderboard: string },
  Icon: LucideIcon,
): Pick<WinOverlayProps, 'advertising' | 'gameServices' | 'appStore' | 'leaderboard'> {
  return {
    advertising: services.advertising,
    gameServices: services.gameServices,
    appStore: services.appStore,
    leaderboard: { id: mode.winLeaderboard, Icon },
  };
}

/** A short burst of confetti: pure decoration, over in under a second, gone with reduced motion. */
function Flourish() {
  return (
    <div class="win-flourish" aria-hidden="true">
      {Array.from({ length: 14 }, (_, index) => (
        <span key={index} class="win-confetti" style={{ '--i': index }} />
      ))}
    </div>
  );
}

/**
 * Announces a solved level. Holds no state; it follows the advertising so the coin button appears as soon
 * as a rewarded ad is ready. The two modes differ only in the leaderboard button.
 */
export function WinOverlay({
  advertising,
  gameServices,
  appStore,
  leaderboard,
  onShare,
  onNext,
  won,
  explanation,
}: WinOverlayProps) {
  const ads = useListenable(advertising);
  // It opens on its heading: a key still held from the answer must not press Next Level. It has no way
  // out but Next Level, so Escape leaves it open.
  const ref = useDialogFocus();
  const texts = useTexts();
  const words = texts.ads;
  const { Icon } = leaderboard;
  const openApp = (appId: string, index: number) => {
    if (index === 0) debugPrint(`Promoted app: ${appId}`);
    appStore.openStorePage(appId);
  };
  return (
    <div
      class="overlay win-overlay"
      role="dialog"
      aria-modal="true"
      aria-label={words.win}
      tabIndex={-1}
      ref={ref}
    >
      <Flourish />
      <div class="win-gap" />
      <h2 class="win-title" tabIndex={-1} {...dialogStart}>
        {words.winTitle}
      </h2>
      {won && (
        <div class="win-won">
          <div class="win-level">{texts.format(texts.feel.levelSolved, { level: won.level })}</div>
          {won.iq !== undefined && (
            <div class="win-iq">
              {texts.format(won.iqGained ? texts.feel.iqGained : texts.feel.iqKept, { iq: won.iq })}
            </div>
          )}
        </div>
      )}
      {explanation && (
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a long explanation scrolls, and the keyboard scrolls what has the focus
        <section class="win-explanation" aria-label={texts.feel.explanation} tabIndex={0}>
          <h3 class="win-explanation-title">{texts.feel.explanation}</h3>
          {explanation}
        </section>
      )}
      <button type="button" class="button-primary win-next" onClick={onNext}>
        {words.nextLevel}
      </button>
      <div class="win-services">
        <button
          type="button"
          class="win-round"
          aria-label={words.leaderboard}
          onClick={() => void gameServices.showLeaderboard(leaderboard.id)}
        >
          <Icon size={24} color="#fff" aria-hidden="true" />
        </button>
        <button
          type="button"
          class="win-round"
          aria-label={words.achievements}
          onClick={() => void gameServices.showAchievement()}
        >
          <Medal size={24} color="#fff" aria-hidden="true" />
        </button>
      </div>
      <button type="button" class="button-secondary win-share" onClick={onShare}>
        {words.testFriends}
      </button>
      <div class="win-coin-box">
        {ads.rewardedState === 'loaded' && (
          <button type="button" class="win-button" onClick={() => ads.showRewardedAd()}>
            <span class="win-coin-main">{words.winCoin}</span>
            <span class="win-coin-sub"> {words.winCoinNote}</span>
          </button>
        )}
      </div>
      <div class="win-more">{words.moreGames}</div>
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
