import { ArrowLeft } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { AppNavigator } from '../core/navigator';
import type { AchievementView, GameServicesPresenter, LeaderboardView } from './gameServices';
import './gameServicesScreens.css';

function useFocus<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  useEffect(() => ref.current?.focus(), []);
  return ref;
}

/** The sign-in sheet: a dialog over the screen that closes with the player's answer. */
export function SignInSheet({ onAnswer }: { onAnswer: (accepted: boolean) => void }) {
  const ref = useFocus<HTMLDivElement>();
  return (
    <div class="gs-scrim">
      <div
        class="gs-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby="gs-sheet-title"
        tabIndex={-1}
        ref={ref}
      >
        <h2 id="gs-sheet-title" class="gs-sheet-title">
          Game services
        </h2>
        <p class="gs-sheet-text">Sign in to keep scores and achievements on this device</p>
        <div class="gs-sheet-buttons">
          <button type="button" class="gs-text-button" onClick={() => onAnswer(false)}>
            Not now
          </button>
          <button type="button" class="gs-filled-button" onClick={() => onAnswer(true)}>
            Sign in
          </button>
        </div>
      </div>
    </div>
  );
}

function FullPage({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ComponentChildren;
}) {
  const ref = useFocus<HTMLHeadingElement>();
  return (
    <div class="gs-page">
      <header class="gs-bar">
        <button type="button" class="gs-back" aria-label="Back" onClick={onBack}>
          <ArrowLeft size={24} aria-hidden="true" />
        </button>
        <h1 class="gs-title" tabIndex={-1} ref={ref}>
          {title}
        </h1>
      </header>
      <main class="gs-body">{children}</main>
    </div>
  );
}

const dateFormat = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium' });

export function LeaderboardScreen({ view, onBack }: { view: LeaderboardView; onBack: () => void }) {
  const { leaderboard, best } = view;
  return (
    <FullPage title={leaderboard.title} onBack={onBack}>
      <section class="gs-card" aria-label="Your best">
        {best ? (
          <>
            <div class="gs-caption">Your best</div>
            <div class="gs-score">{best.value}</div>
            <div class="gs-caption">reached on {dateFormat.format(new Date(best.date))}</div>
          </>
        ) : (
          <div class="gs-empty">No score yet</div>
        )}
      </section>
    </FullPage>
  );
}

export function AchievementsScreen({ views, onBack }: { views: AchievementView[]; onBack: () => void }) {
  const unlocked = views.filter((view) => view.progress.unlocked).length;
  return (
    <FullPage title="Achievements" onBack={onBack}>
      <p class="gs-caption gs-summary">
        {unlocked} of {views.length} unlocked
      </p>
      <ul class="gs-list">
        {views.map(({ achievement, progress }) => {
          const total = achievement.totalSteps;
          return (
            <li key={achievement.id} class={`gs-item${progress.unlocked ? ' gs-unlocked' : ''}`}>
              <div class="gs-item-name">{achievement.name}</div>
              <div class="gs-item-text">{achievement.description}</div>
              {progress.unlocked ? (
                <div class="gs-item-state">Unlocked</div>
              ) : total === undefined ? (
                <div class="gs-item-state">Locked</div>
              ) : (
                <div class="gs-steps">
                  <div
                    class="gs-progress"
                    role="progressbar"
                    aria-label={`${achievement.name} progress`}
                    aria-valuemin={0}
                    aria-valuemax={total}
                    aria-valuenow={progress.steps}
                  >
                    <div class="gs-progress-bar" style={{ width: `${(100 * progress.steps) / total}%` }} />
                  </div>
                  <div class="gs-item-state">
                    {progress.steps} / {total}
                  </div>
                </div>
              )}
            </li>
          );
        })}
      </ul>
    </FullPage>
  );
}

/** Shows the local services on the app's page stack: the sheet as a dialog, the screens as full pages. */
export function navigatorPresenter(navigator: AppNavigator): GameServicesPresenter {
  return {
    async askSignIn() {
      const answer = await navigator.push<boolean>(
        'game-services/sign-in',
        (close) => <SignInSheet onAnswer={close} />,
        {
          dialog: true,
        },
      );
      return answer === true;
    },
    async showLeaderboard(view) {
      await navigator.push('game-services/leaderboard', (close) => (
        <LeaderboardScreen view={view} onBack={() => close()} />
      ));
    },
    async showAchievements(views) {
      await navigator.push('game-services/achievements', (close) => (
        <AchievementsScreen views={views} onBack={() => close()} />
      ));
    },
  };
}
