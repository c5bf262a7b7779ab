/*
 * Draws the sign-in question, the leaderboard page and the achievements page, and adapts them to
 * the presenter interface through which the game services show themselves. The presenter pushes a
 * component on the navigator and passes it the close function, so the player's answer or step back
 * ends the page that the push opened. The two full pages share one frame and render just the views
 * handed to them. Those views are gathered before the push, so progress made while a page is open
 * does not appear on it.
 */
import { ArrowLeft } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { dialogStart, useDialogFocus } from '../core/dialogFocus';
import type { AppNavigator } from '../core/navigator';
import { useTexts } from '../texts/useTexts';
import type { AchievementView, GameServicesPresenter, LeaderboardView } from './gameServices';
import './gameServicesScreens.css';

/** The sign-in sheet: a dialog over the screen that closes with the player's answer. */
export function SignInSheet({ onAnswer }: { onAnswer: (accepted: boolean) => void }) {
  // Opens on "Not now", which changes nothing; Escape answers the same.
  const ref = useDialogFocus({ onEscape: () => onAnswer(false) });
  const words = useTexts().services;
  return (
    <div class="gs-scrim">
      <div
        class="gs-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby="gs-sheet-title"
        aria-describedby="gs-sheet-text"
        tabIndex={-1}
        ref={ref}
      >
        <h2 id="gs-sheet-title" class="gs-sheet-title">
          {words.signInTitle}
        </h2>
        <p id="gs-sheet-text" class="gs-sheet-text">
          {words.signInText}
        </p>
        <div class="gs-sheet-buttons">
          <button type="button" class="gs-text-button" onClick={() => onAnswer(false)}>
            {words.notNow}
          </button>
          <button type="button" class="gs-filled-button" onClick={() => onAnswer(true)}>
            {words.signIn}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The frame of both full pages: a bar with the back button and heading above a scrolling body.
 * Escape and the back button both run onBack, so either way of leaving closes the page alike. The
 * heading's tabIndex of -1 lets script focus it while keeping it out of the Tab order.
 */
function FullPage({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ComponentChildren;
}) {
  const ref = useDialogFocus({ onEscape: onBack });
  const words = useTexts().services;
  return (
    <div class="gs-page" ref={ref}>
      <header class="gs-bar">
        <button type="button" class="icon-button gs-back" aria-label={words.back} onClick={onBack}>
          <ArrowLeft size={24} aria-hidden="true" />
        </button>
        <h1 class="gs-title" tabIndex={-1} {...dialogStart}>
          {title}
        </h1>
      </header>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus so the keyboard can scroll it */}
      <main class="gs-body" tabIndex={0}>
        {children}
      </main>
    </div>
  );
}

/**
 * An undefined best means there is no score to show, and the card then says so instead of showing
 * a zero. The date arrives as wall-clock milliseconds, hence the conversion to a Date before
 * formatting.
 */
export function LeaderboardScreen({ view, onBack }: { view: LeaderboardView; onBack: () => void }) {
  const { leaderboard, best } = view;
  const texts = useTexts();
  const words = texts.services;
  // The cast widens the known keys to any string, because the board's id is just a string here. A
  // board without a translated name falls back to the title it carries.
  const title = (words.leaderboards as Readonly<Record<string, string>>)[leaderboard.id] ?? leaderboard.title;
  return (
    <FullPage title={title} onBack={onBack}>
      <section class="gs-card" aria-label={words.yourBest}>
        {best ? (
          <>
            <div class="gs-caption">{words.yourBest}</div>
            <div class="gs-score">{texts.number(best.value)}</div>
            <div class="gs-caption">
              {texts.format(words.reachedOn, { date: texts.date(new Date(best.date)) })}
            </div>
          </>
        ) : (
          <div class="gs-empty">{words.noScore}</div>
        )}
      </section>
    </FullPage>
  );
}

export function AchievementsScreen({ views, onBack }: { views: AchievementView[]; onBack: () => void }) {
  // Counts the unlocked flag rather than the steps, since an achievement without steps can be
  // unlocked too.
  const unlocked = views.filter((view) => view.progress.unlocked).length;
  const texts = useTexts();
  const words = texts.services;
  // Both lookups go by achievement id; an id without a translation falls back to the achievement's
  // own name or description.
  const names: Readonly<Record<string, string>> = words.achievementNames;
  const descriptions: Readonly<Record<string, string>> = words.achievementTexts;
  return (
    <FullPage title={words.achievements} onBack={onBack}>
      <p class="gs-caption gs-summary">
        {texts.format(words.unlockedCount, { unlocked, total: views.length })}
      </p>
      <ul class="gs-list">
        {views.map(({ achievement, progress }) => {
          // Undefined for an achievement without steps, which shows as plain locked until it is
          // unlocked. Otherwise the bar's width is the share of steps done: 30 of 40 gives 75%.
          // The unlocked case is tested first, so an unlocked achievement shows no bar whatever
          // its step count.
          const total = achievement.totalSteps;
          const name = names[achievement.id] ?? achievement.name;
          return (
            <li key={achievement.id} class={`gs-item${progress.unlocked ? ' gs-unlocked' : ''}`}>
              <div class="gs-item-name">{name}</div>
              <div class="gs-item-text">{descriptions[achievement.id] ?? achievement.description}</div>
              {progress.unlocked ? (
                <div class="gs-item-state">{words.unlocked}</div>
              ) : total === undefined ? (
                <div class="gs-item-state">{words.locked}</div>
              ) : (
                <div class="gs-steps">
                  <div
                    class="gs-progress"
                    role="progressbar"
                    aria-label={texts.format(words.progressOf, { name })}
                    aria-valuemin={0}
                    aria-valuemax={total}
                    aria-valuenow={progress.steps}
                  >
                    <div class="gs-progress-bar" style={{ width: `${(100 * progress.steps) / total}%` }} />
                  </div>
                  <div class="gs-item-state">
                    {texts.format(words.steps, { steps: progress.steps, total })}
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
      // The sheet's onAnswer is close itself, so the boolean from a button or Escape becomes the
      // result of this push.
      const answer = await navigator.push<boolean>(
        'game-services/sign-in',
        (close) => <SignInSheet onAnswer={close} />,
        {
          dialog: true,
        },
      );
      // Accepts nothing but an explicit true: an undefined result becomes false, and
      // LocalGameServices.signIn then stores no sign-in.
      return answer === true;
    },
    async showLeaderboard(view) {
      // A page has no result to give, so close is called without a value; the wrapper also keeps
      // the button's click event from being passed to it.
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
